/** POST "/images": the file's content as the contact form prepares it. */
export class UploadFileRequestVyr {
  constructor(readonly content: string | null) {}

  toJson(): { content: string | null } {
    return { content: this.content };
  }
}

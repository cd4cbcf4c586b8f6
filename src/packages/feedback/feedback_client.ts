import type { FeedbackRepository } from './feedback_repository';
import type { FeedbackStorage } from './feedback_storage';
import { Authorize, isObject, Opinion } from './models';

/** Sends opinions to the maker's service; keeps one that did not arrive for the next check. */
export class FeedbackClient {
  constructor(
    readonly clientId: string,
    readonly clientSecret: string,
    private readonly storage: FeedbackStorage,
    private readonly repository: FeedbackRepository,
  ) {}

  /**
   * Authorises, sends, and forgets the kept opinion once the service has answered, whatever the answer's status;
   * a send that got no answer keeps this opinion in its place. The token never outlives the send.
   */
  async send(opinion: Opinion): Promise<void> {
    try {
      try {
        await this.authorize();
        await this.repository.send(opinion);
        await this.storage.clearOpinion();
      } catch {
        await this.storage.setOpinion(JSON.stringify(opinion.toJson()));
      }
    } finally {
      await this.storage.clearToken();
    }
  }

  /** Sends the kept opinion first; one that is no readable opinion object fails the flush and stays kept. */
  async flush(): Promise<void> {
    const saved = await this.storage.getOpinion();
    if (saved === null || saved === '') return;
    const json: unknown = JSON.parse(saved);
    if (!isObject(json)) throw new TypeError('kept opinion: not an object');
    if (Object.keys(json).length === 0) return;
    await this.send(Opinion.fromJson(json));
  }

  private async authorize(): Promise<void> {
    try {
      const reply = await this.repository.auth(new Authorize(this.clientId, this.clientSecret));
      await this.storage.setToken(reply.token ?? '');
    } catch {
      // The opinion then goes out without a token, and the service refuses it.
    }
  }
}

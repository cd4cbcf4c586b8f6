import { InProcessLinksService, type LinksService } from './links_service';

export * from './links_service';

/** On web and in tests links are delivered by hand; phones use the twin in index.native.ts. */
export const linksService: LinksService = new InProcessLinksService();

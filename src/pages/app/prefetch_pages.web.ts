/**
 * On web the pages after the regulations come in a chunk of their own (app_route_table.web.ts): this starts
 * fetching it beside the app root's, for a start whose first route is one of them. A failure is left to that route.
 */
export function prefetchPages(): void {
  import('@/pages/pages').catch(() => undefined);
}

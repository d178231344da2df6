// Links in the app's own scheme that the system hands back to the app. Only a
// navigation with a deep-link table listens; a link that arrives while none does is dropped.
type AppLinkHandler = (link: string) => boolean;

let handler: AppLinkHandler | null = null;

/** Installs the handler of the shown navigation; the returned function removes it again. */
export function setAppLinkHandler(next: AppLinkHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

/** Hands a link back to the app; true when a route was opened. */
export function openAppLink(link: string): boolean {
  return handler?.(link) ?? false;
}

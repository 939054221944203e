/**
 * The chat widget that the start page loads. Before it has loaded (or when it
 * is blocked) none of its functions exist, and these calls do nothing.
 */
type CommandFunction = ((callback: () => void) => void) & ((command: string, action: string) => void);

interface ChatGlobals {
  zE?: CommandFunction;
  $zopim?: { livechat?: { window?: { show?: () => void } } };
}

const chat = (): ChatGlobals => globalThis as unknown as ChatGlobals;

/** Queues a call that, once the widget is ready, tells it to show itself. */
export function showChatWidget(): void {
  const zE = chat().zE;
  if (typeof zE === 'function') zE(() => zE('webWidget', 'show'));
}

/** Opens the chat window through the widget's older live-chat interface. */
export function showLiveChatWindow(): void {
  const show = chat().$zopim?.livechat?.window?.show;
  if (typeof show === 'function') show.call(chat().$zopim?.livechat?.window);
}

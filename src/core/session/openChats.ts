/** The peers whose chat screen is open, so a reconnect can bring them up to date. */
const open = new Map<string, number>();

export const openChats = {
  enter(peerId: string): void {
    open.set(peerId, (open.get(peerId) ?? 0) + 1);
  },
  leave(peerId: string): void {
    const left = (open.get(peerId) ?? 0) - 1;
    if (left > 0) open.set(peerId, left);
    else open.delete(peerId);
  },
  peers(): string[] {
    return [...open.keys()];
  },
};

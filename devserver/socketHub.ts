import type { Server as SocketServer } from 'socket.io';

// The running Socket.IO server, so routes can push to a user's room.
let current: SocketServer | null = null;
// User id -> the time until which that user's sockets are refused.
const refusedUntil = new Map<string, number>();

export const socketHub = {
  attach(io: SocketServer | null): void {
    current = io;
    refusedUntil.clear();
  },
  /** Sends an event with JSON text to every socket of one user. */
  pushToUser(userId: string, event: string, payload: unknown): void {
    const text = typeof payload === 'string' ? payload : JSON.stringify(payload ?? {});
    current?.to(`user:${userId}`).emit(event, text);
  },
  /** Closes a user's connections and refuses new ones for `refuseMs`. */
  dropUser(userId: string, refuseMs: number): number {
    refusedUntil.set(userId, Date.now() + Math.max(0, refuseMs));
    let dropped = 0;
    for (const socket of current?.sockets.sockets.values() ?? []) {
      if (socket.data.userId === userId) {
        // Closing the transport (not the socket) lets the client try again by itself.
        socket.conn.close();
        dropped++;
      }
    }
    return dropped;
  },
  refuses(userId: string | undefined): boolean {
    if (!userId) return false;
    const until = refusedUntil.get(userId);
    if (until === undefined) return false;
    if (Date.now() < until) return true;
    refusedUntil.delete(userId);
    return false;
  },
};

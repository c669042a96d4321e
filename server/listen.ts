import type { Server } from 'node:http';
import type { Express } from 'express';

/** Resolves once the server listens; rejects when it cannot (the port taken, say) instead of running on. */
export function listen(app: Express, port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = app.listen(port);
    server.once('listening', () => resolve(server));
    server.once('error', reject);
  });
}

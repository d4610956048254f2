// The few parts of the socket.io 2 server that the chat stand-in uses (the package ships no
// types of its own).
declare module 'socket.io' {
  import type {Server as HttpServer} from 'http';

  namespace SocketIO {
    interface Socket {
      id: string;
      handshake: {query: Record<string, string>};
      conn: {close(): void; readyState: string};
      connected: boolean;
      on(event: string, listener: (...args: any[]) => void): this;
      emit(event: string, ...args: unknown[]): boolean;
      disconnect(close?: boolean): this;
    }
    interface Namespace {
      connected: Record<string, Socket>;
      emit(event: string, ...args: unknown[]): boolean;
    }
    interface Server {
      sockets: Namespace;
      on(event: 'connection', listener: (socket: Socket) => void): this;
      close(callback?: () => void): void;
    }
  }

  function SocketIO(
    server: HttpServer,
    options?: {serveClient?: boolean; pingInterval?: number; pingTimeout?: number},
  ): SocketIO.Server;

  export = SocketIO;
}

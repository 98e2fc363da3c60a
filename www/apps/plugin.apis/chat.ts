/*
 * Passes chat calls over the bridge to the native `chat` plugin and registers one shared instance.
 * Results come back through the callbacks, where `messagetype` tells an arrived message from an
 * ordinary result.
 */
import { type Callback, exec, registerPlugin } from '#platform/bridge.ts';

export type ChatResult =
  /** A new message has arrived. */
  | { messagetype: 0; from: string; body: string }
  /** An ordinary result, such as a connection report. */
  | { messagetype: 1; messageresult: string };

export interface ChatFailure {
  errormessage: string;
}

export class chat {
  initChatServer(
    parameters: [userName: string, password: string, serverAddress: string, port: string | number],
    success?: Callback<ChatResult>,
    failure?: Callback<ChatFailure>,
  ): void {
    // The tuple travels as one argument, an array within the argument array. The action name has a
    // small "s", unlike the method's.
    exec('chat', 'initChatserver', [parameters], success, failure);
  }

  chating(
    parameters: [receiverAddress: string, text: string],
    success?: Callback<ChatResult>,
    failure?: Callback<ChatFailure>,
  ): void {
    exec('chat', 'chat', [parameters], success, failure);
  }

  stopChatServer(): void {
    exec('chat', 'stopChatserver');
  }
}

export const chatPlugin = registerPlugin('chat', new chat());

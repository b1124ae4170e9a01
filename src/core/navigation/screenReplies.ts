import { useEffect, useEffectEvent, useState } from 'react';

import { globalEventBus } from '@/core/events/eventbus';

// Route params stay plain data: a screen opened for an answer is handed its opener's address
// and replies on the event bus, where the opener listens for as long as it is mounted.
export type ReplyAddress = string;

export interface ScreenReplies<Reply> {
  /** The opener's address, for the params of the screen it opens; replies reach its latest handler. */
  useAddress(onReply: (reply: Reply) => void): ReplyAddress;
  send(address: ReplyAddress, reply: Reply): void;
}

let openers = 0;

export function screenReplies<Reply>(name: string): ScreenReplies<Reply> {
  const topic = (address: ReplyAddress) => `onScreenReply:${name}:${address}`;
  return {
    useAddress(onReply) {
      const [address] = useState(() => String(++openers));
      const receive = useEffectEvent(onReply);
      useEffect(
        () => globalEventBus.on<Reply>(topic(address), (reply) => receive(reply as Reply)),
        [address],
      );
      return address;
    },
    send: (address, reply) => globalEventBus.emit(topic(address), reply),
  };
}

import mitt, { type EventType, type Handler } from 'mitt';

/**
 * The app's one way of sending named events between parts that do not hold each other: mitt, with
 * `listen`, which gives back what stops listening (an effect's cleanup). It sits in the lowest layer,
 * so the store's moments and the screens' app events go through the same thing.
 */
export function channel<Events extends Record<EventType, unknown>>() {
  const emitter = mitt<Events>();
  return Object.assign(emitter, {
    listen<Key extends keyof Events>(type: Key, handler: Handler<Events[Key]>): () => void {
      emitter.on(type, handler);
      return () => emitter.off(type, handler);
    },
  });
}

/*
 * Pins down how an emitter keeps its subscribers: one entry per subscription, called in the order
 * added, removable singly through the disposer or together by owner. An emission fails as soon as
 * a callback has altered the list. The bus at the top passes the removal of an owner on to the
 * emitters it lists.
 */
import { describe, expect, it } from 'vitest';
import { BaseEventWrapper } from '@/core/presenter/controllers/events/BaseEventWrapper';
import {
  ConcurrentModificationError,
  EventEmitter,
} from '@/core/presenter/controllers/events/EventEmitter';

class ClientBus extends BaseEventWrapper {
  readonly saved = new EventEmitter<string>();
  readonly removed = new EventEmitter<number>();
  /**
   * disposeOwner of the base class walks this list, so an emitter left out of it would keep its
   * subscribers.
   */
  get emitters() {
    return [this.saved, this.removed];
  }
}

describe('EventEmitter', () => {
  it('calls subscribers in order, twice for a pair added twice', () => {
    const emitter = new EventEmitter<string>();
    const calls: string[] = [];
    const a = (v: string) => calls.push(`a:${v}`);
    emitter.addListener('ownerA', a);
    emitter.addListener('ownerB', (v) => calls.push(`b:${v}`));
    emitter.addListener('ownerA', a);
    emitter.emit('x');
    expect(calls).toEqual(['a:x', 'b:x', 'a:x']);
  });

  it('answers a disposer that removes only that subscription', () => {
    const emitter = new EventEmitter<string>();
    const calls: string[] = [];
    const a = (v: string) => calls.push(`a:${v}`);
    const first = emitter.addListener('ownerA', a);
    emitter.addListener('ownerA', a);
    first();
    // The disposer looks for its own entry object, not for the owner and callback. The second call
    // finds that entry gone and leaves the equal one from the second subscription in place.
    first();
    emitter.emit('x');
    expect(calls).toEqual(['a:x']);
  });

  it('emits nothing without subscribers', () => {
    expect(() => new EventEmitter<number>().emit(1)).not.toThrow();
  });

  it('removes every entry of one owner and keeps the others in order', () => {
    const emitter = new EventEmitter<number>();
    const calls: string[] = [];
    emitter.addListener('a', () => calls.push('a1'));
    emitter.addListener('b', () => calls.push('b1'));
    emitter.addListener('a', () => calls.push('a2'));
    emitter.addListener('c', () => calls.push('c1'));
    emitter.disposeOwner('a');
    emitter.emit(0);
    expect(calls).toEqual(['b1', 'c1']);
  });

  // The two changes are noticed differently: adding pushes onto the same array, so its length
  // differs, while removing an owner puts a new array in its place.
  it.each([
    ['adds a subscriber', (e: EventEmitter<number>) => e.addListener('late', () => {})],
    ['removes its owner', (e: EventEmitter<number>) => e.disposeOwner('first')],
  ])('fails the emission when a callback %s, after that callback returns', (_what, change) => {
    const emitter = new EventEmitter<number>();
    const calls: string[] = [];
    emitter.addListener('first', () => {
      calls.push('first');
      change(emitter);
    });
    emitter.addListener('second', () => calls.push('second'));
    expect(() => emitter.emit(1)).toThrow(ConcurrentModificationError);
    // The check follows each callback, so the first one completes and the second is never reached.
    expect(calls).toEqual(['first']);
  });
});

describe('BaseEventWrapper', () => {
  it('removes an owner from every emitter of the bus', () => {
    const bus = new ClientBus();
    const calls: string[] = [];
    const screen = {};
    bus.saved.addListener(screen, (v) => calls.push(`saved ${v}`));
    bus.removed.addListener(screen, (v) => calls.push(`removed ${v}`));
    bus.removed.addListener('other', (v) => calls.push(`other ${v}`));
    bus.disposeOwner(screen);
    // This new object owns no entry, so the call changes nothing and the subscriber of 'other'
    // still hears the 3.
    bus.disposeOwner({});
    bus.saved.emit('cliente');
    bus.removed.emit(3);
    expect(calls).toEqual(['other 3']);
  });
});

/*
 * Checks the rule that lets a closing screen drop its subscriptions in one call: a bus's
 * `emitters` getter must list the EventEmitter fields the instance holds, in declaration order.
 * The expected list is read from the instance itself, so a field left out of the getter shows up
 * as a difference. The client, segment and interaction buses are shared by the whole process, so
 * the tests that subscribe to the client bus dispose their owners before they end.
 */
import { describe, expect, it } from 'vitest';
import { Bind, Module, Navigator } from '@/core/platform';
import { EventEmitter } from '@/core/presenter/controllers/events/EventEmitter';
import { ClientEvents } from '../client/ClientEvents';
import { InteractionEvents } from '../interaction/InteractionEvents';
import { OrderEvents } from '../order/OrderEvents';
import { SegmentEvents } from '../segment/SegmentEvents';

type Bus = ClientEvents | SegmentEvents | OrderEvents | InteractionEvents;

/** Every emitter field of a bus, in declaration order. */
function declaredEmitters(bus: Bus): EventEmitter<unknown>[] {
  // Class fields become own properties in declaration order, and Object.values keeps that order.
  // The `emitters` getter lives on the prototype, so it is not among these values and the two
  // lists stay independent.
  return Object.values(bus).filter(
    (value): value is EventEmitter<unknown> => value instanceof EventEmitter,
  );
}

describe('application buses', () => {
  it.each<[string, () => Bus, number]>([
    ['ClientEvents', () => ClientEvents.getInstance(), 29],
    ['SegmentEvents', () => SegmentEvents.getInstance(), 1],
    ['InteractionEvents', () => InteractionEvents.getInstance(), 1],
    ['OrderEvents', () => new OrderEvents(), 14],
  ])('%s lists all its $2 emitters for disposeOwner, in order', (_, create, size) => {
    const bus = create();
    const declared = declaredEmitters(bus);
    // The size is kept by hand: adding an emitter means updating the table too, even when the
    // field and the getter agree.
    expect(declared).toHaveLength(size);
    expect(bus.emitters).toHaveLength(size);
    // Identity is compared position by position. A getter that stopped early would still pass
    // `every`, which is why its length is checked first.
    expect(bus.emitters.every((emitter, index) => emitter === declared[index])).toBe(true);
  });

  it.each<[string, () => Bus]>([
    ['ClientEvents', () => ClientEvents.getInstance()],
    ['OrderEvents', () => new OrderEvents()],
  ])('%s: disposeOwner leaves one owner on no emitter and the other on all', (_, create) => {
    const bus = create();
    const closing = { screen: 'fechando' };
    const staying = { screen: 'aberta' };
    const emitters = declaredEmitters(bus);
    for (const emitter of emitters) {
      emitter.addListener(closing, () => {});
      emitter.addListener(staying, () => {});
    }
    bus.disposeOwner(closing);
    expect(
      emitters.every((emitter) => emitter.listeners.every((entry) => entry.owner === staying)),
    ).toBe(true);
    // `every` is also true of an emitter with no listeners, so this count is what proves that the
    // staying owner kept its one subscription. It also needs the shared client bus to start the
    // test without listeners.
    expect(emitters.every((emitter) => emitter.listeners.length === 1)).toBe(true);
    bus.disposeOwner(staying);
  });

  it('calls every subscriber of logoSaved in subscription order', () => {
    const bus = ClientEvents.getInstance();
    const heard: string[] = [];
    const profileTab = {};
    const clientList = {};
    bus.logoSaved.addListener(profileTab, () => heard.push('aba de perfil'));
    bus.logoSaved.addListener(clientList, () => heard.push('lista de clientes'));
    bus.logoSaved.emit(true);
    expect(heard).toEqual(['aba de perfil', 'lista de clientes']);
    bus.disposeOwner(profileTab);
    bus.disposeOwner(clientList);
  });
});

describe('bus instances', () => {
  it('shares one client bus and one segment bus, also through the injector', () => {
    class ClientsModule extends Module {
      override readonly binds = [
        Bind.lazySingleton(ClientEvents, () => ClientEvents.getInstance()),
        Bind.lazySingleton(SegmentEvents, () => SegmentEvents.getInstance()),
      ];
    }
    const injector = new Navigator(new ClientsModule(), { transitionMs: 0 }).tree.root.injector;
    expect(ClientEvents.getInstance()).toBe(ClientEvents.getInstance());
    expect(injector.get(ClientEvents)).toBe(ClientEvents.getInstance());
    expect(injector.get(SegmentEvents)).toBe(SegmentEvents.getInstance());
  });

  it('gives each orders module its own order bus', () => {
    // Compared by identity, since two fresh buses would look equal by content.
    expect(new OrderEvents()).not.toBe(new OrderEvents());
  });
});

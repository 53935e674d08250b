/*
 * Checks that every `setUser` on the session leaves the navigator with fresh module state. Each
 * case wires a real session, navigator and boundary, signs in a starting account, notes the object
 * a home page resolves from its injector, then changes the account and resolves it again. Identity
 * of that object is the whole measure, so the class behind it can stay empty.
 */
import { describe, expect, it } from 'vitest';
import type { UserEntity } from '@/core/domain/entities/UserEntity';
import { Bind, Module, Navigator, route, routePath, routePrefix } from '@/core/platform';
import { AccountBoundary } from '@/core/presenter/controllers/session/AccountBoundary';
import { makeUser, startSession } from '@/test/sessionFixtures';

/** What a home screen builds for the account it is drawn for: its figures, its settings. */
class AccountFigures {}

const home = routePath('/home/');

class HomeModule extends Module {
  override readonly binds = [Bind.lazySingleton(AccountFigures, () => new AccountFigures())];
  override readonly routes = [route.child(home, () => 'home')];
}

class RootModule extends Module {
  override readonly routes = [
    route.child(routePath('/'), () => 'login'),
    route.module(routePrefix('/home/'), () => HomeModule),
  ];
}

const ana = makeUser();
const bruno = makeUser({ id: 34, name: 'Bruno', token: 'token-bruno' });
const carla = makeUser({ id: 7, subdomain: 'beta', token: 'token-carla' });

/** The home's figures as a push of the home, over every page, builds them. */
function figuresOfNewHome(navigator: Navigator): AccountFigures {
  // The predicate refuses every page, so none stays under the new home. The returned promise is
  // not awaited: the page must already be current when the next line reads it.
  void navigator.pushNamedAndRemoveUntil(home, () => false);
  return navigator.current!.injector.get(AccountFigures);
}

describe('AccountBoundary', () => {
  it.each<[string, UserEntity | null, UserEntity | null]>([
    ['a sign-in', null, ana],
    ['a switch within the tenant', ana, bruno],
    ['a switch to another tenant', ana, carla],
    ['a sign-out', ana, null],
    ['the same account signed in again', ana, ana],
  ])('after %s, the next home builds its own state', async (_, from, to) => {
    const { session } = await startSession();
    const navigator = new Navigator(new RootModule(), { transitionMs: 0 });
    const boundary = new AccountBoundary(session, navigator);
    boundary.start();
    await session.setUser(from);
    const before = figuresOfNewHome(navigator);
    // The control: two homes under one account share the lazy singleton, so a different object
    // later can come from the account change alone and not from the push.
    expect(figuresOfNewHome(navigator)).toBe(before);

    await session.setUser(to);
    expect(figuresOfNewHome(navigator)).not.toBe(before);
    boundary.dispose();
  });

  it('once disposed, no longer hears the session', async () => {
    const { session } = await startSession();
    const navigator = new Navigator(new RootModule(), { transitionMs: 0 });
    const boundary = new AccountBoundary(session, navigator);
    boundary.start();
    await session.setUser(ana);
    boundary.dispose();
    // Taken after dispose, so the sign-in of `bruno` is the one event that could replace it.
    const before = figuresOfNewHome(navigator);
    await session.setUser(bruno);
    expect(figuresOfNewHome(navigator)).toBe(before);
  });
});

/*
 * Builds users and sessions for tests, with only the secure store and the error reporter replaced
 * by test classes. `startSession` calls `newSession`, which wires store, driver, service, use
 * cases and controller from the inside out, then waits for the controller to be ready. Both hand
 * back the store and reporter next to the session, so a test can inspect them.
 */
import { UserEntity, type UserFields } from '@/core/domain/entities/UserEntity';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { GetSessionAllUsersUsecase } from '@/core/domain/usecases/session/GetSessionAllUsersUsecase';
import { GetSessionUserUsecase } from '@/core/domain/usecases/session/GetSessionUserUsecase';
import { RemoveSessionUserUsecase } from '@/core/domain/usecases/session/RemoveSessionUserUsecase';
import { SetServiceUserUsecase } from '@/core/domain/usecases/session/SetServiceUserUsecase';
import { SessionDriver } from '@/core/external/drivers/SessionDriver';
import { UserMapper } from '@/core/external/mappers/UserMapper';
import { MemorySecureStore } from '@/test/MemorySecureStore';
import { SessionService } from '@/core/infra/services/SessionService';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/**
 * `fields` is spread last, so it wins over the defaults: `makeUser({ id: 7 })` is still Ana, with
 * id 7. A key passed as `undefined` also replaces its default.
 */
export function makeUser(fields: Partial<UserFields> = {}): UserEntity {
  return new UserEntity({
    id: 12,
    name: 'Ana',
    email: 'ana@acme.com.br',
    image: '',
    systemName: 'Acme',
    subdomain: 'acme',
    token: 'token-ana',
    lastName: 'Souza',
    configurations: null,
    ...fields,
  });
}

export function storedText(user: UserEntity): string {
  return JSON.stringify(UserMapper.toMap(user));
}

export class RecordingReporter implements IErrorReporter {
  /**
   * Errors stay in the order reported, duplicates included.
   */
  readonly errors: unknown[] = [];
  report(error: unknown): void {
    this.errors.push(error);
  }
}

/** A session over a real driver and service, its start-up reads still going. */
export function newSession(store = new MemorySecureStore()) {
  // Driver and controller share this reporter, so errors from either land in one list.
  const reporter = new RecordingReporter();
  const service = new SessionService(new SessionDriver(store, reporter));
  const session = new SessionController(
    new GetSessionUserUsecase(service),
    new GetSessionAllUsersUsecase(service),
    new RemoveSessionUserUsecase(service),
    new SetServiceUserUsecase(service),
    reporter,
  );
  return { session, store, reporter };
}

/** A session over a real driver and service; awaits the start-up reads. */
export async function startSession(store = new MemorySecureStore()) {
  const started = newSession(store);
  // A rejected `ready` rejects this call too, and the caller gets no session.
  await started.session.ready;
  return started;
}

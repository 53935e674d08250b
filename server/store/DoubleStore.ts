import { randomBytes } from 'node:crypto';
import type { SeedClient } from './clientsSeed';
import { createSeed, type SeedData, type TenantRecord, type UserRecord } from './seed';

export interface CreatedSegment {
  id: number;
  typeId: number;
  name: string;
  description: string;
}

export interface UploadedPhoto {
  id: number;
  name: string;
  type: string;
  /** The picture itself, served back at the photo's addresses. */
  bytes: Uint8Array;
}

export interface DoubleSession {
  token: string;
  tenant: TenantRecord;
  user: UserRecord;
}

/** The double's in-memory data, with the bearer tokens issued by its sign-in. */
export class DoubleStore {
  data: SeedData = createSeed();
  private readonly tokens = new Map<string, { tenant: string; userId: number }>();
  private issued = 0;
  /** Clients registered through the double, per tenant; the client seed itself is read-only. */
  readonly createdClients = new Map<string, SeedClient[]>();
  /** Segments added through the double, per tenant, each with its type's id. */
  readonly createdSegments = new Map<string, CreatedSegment[]>();
  /** Photos uploaded through the double, by tenant and client id ("demo:12"). */
  readonly clientPhotos = new Map<string, UploadedPhoto[]>();
  /** The moment new records are stamped with; a test may fix it. */
  now: () => number = Date.now;

  /** Back to the seed: every change is lost and every token stops working. */
  reset(): void {
    this.data = createSeed();
    this.tokens.clear();
    this.createdClients.clear();
    this.createdSegments.clear();
    this.clientPhotos.clear();
    this.now = Date.now;
  }

  tenant(subdomain: string | undefined): TenantRecord | undefined {
    return this.data.tenants.find((tenant) => tenant.subdomain === subdomain);
  }

  /** E-mail addresses are compared without case, as the sign-in form does not normalise them. */
  user(tenant: string, email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.users.find((user) => user.tenant === tenant && user.email === wanted);
  }

  issueToken(user: UserRecord): string {
    this.issued += 1;
    const token = `${this.issued}|${randomBytes(20).toString('hex')}`;
    this.tokens.set(token, { tenant: user.tenant, userId: user.id });
    return token;
  }

  session(token: string): DoubleSession | undefined {
    const owner = this.tokens.get(token);
    if (!owner) return undefined;
    const tenant = this.tenant(owner.tenant);
    const user = this.data.users.find((candidate) => candidate.id === owner.userId);
    return tenant && user ? { token, tenant, user } : undefined;
  }
}

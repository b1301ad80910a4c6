// Seeded users and their password check.
import { createHash, timingSafeEqual } from 'node:crypto';
import type { SeedUser } from './seed';

const digest = (text: string): Buffer =>
  createHash('sha256').update(text, 'utf8').digest();

// Compares digests so the time taken tells nothing about the password.
const samePassword = (given: string, expected: string): boolean =>
  timingSafeEqual(digest(given), digest(expected));

export class UserDirectory {
  constructor(
    private readonly users: SeedUser[],
    private readonly passwords: Record<string, string>,
  ) {}

  // User names ignore case, passwords do not.
  find(userName: string): SeedUser | undefined {
    const wanted = userName.toLowerCase();
    return this.users.find(user => user.UserName.toLowerCase() === wanted);
  }

  verify(userName: string, password: string): SeedUser | undefined {
    const user = this.find(userName);
    const expected = user ? this.passwords[user.passwordKey] : undefined;
    // run the comparison even for an unknown user, so both take as long
    const match = samePassword(password, expected ?? '\u0000unknown');
    return user && expected !== undefined && match ? user : undefined;
  }
}

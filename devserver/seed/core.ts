import type { SeedUser } from './types';

export interface CoreData {
  users: SeedUser[];
}

export const DEMO_PASSWORD = 'Password1!';

export function createCoreData(): CoreData {
  return {
    users: [
      {
        id: 1,
        email: 'admin@center.example',
        password: DEMO_PASSWORD,
        apiToken: 'demo-token-admin',
        profile: { id: 1, email: 'admin@center.example', first_name: 'Avery', last_name: 'Admin' },
      },
    ],
  };
}

import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { MAX_USER_NAME_LENGTH } from './constants';
import { persistOptions } from './persistence';

export interface ProfileState {
  /** The name the characters call the user by; empty when none was given. */
  userName: string;
  setUserName: (name: string) => void;
}

/** The name as kept: no spaces at either end, no line breaks, at most 40 units. */
export function cleanUserName(name: string): string {
  return name.replace(/\s+/g, ' ').trim().slice(0, MAX_USER_NAME_LENGTH).trim();
}

export function createProfileStore() {
  return create<ProfileState>()(
    persist(
      (set) => ({
        userName: '',
        setUserName: (name) => set({ userName: cleanUserName(name) }),
      }),
      persistOptions<ProfileState, Pick<ProfileState, 'userName'>>({
        name: 'tavelin-profile',
        partialize: ({ userName }) => ({ userName }),
        restore: (saved, reject) => {
          if (!('userName' in saved)) return {};
          if (typeof saved.userName === 'string') return { userName: cleanUserName(saved.userName) };
          reject('userName');
          return {};
        },
        // A name given before the restore is the newer choice.
        changedEarly: (s) => s.userName !== '',
        combine: (_saved, current) => ({ userName: current.userName }),
      }),
    ),
  );
}

export const useProfileStore = createProfileStore();

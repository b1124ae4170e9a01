import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { globalEventBus } from '@/core/events/eventbus';
import { ESessionEvents } from '@/core/events/sessionEvents';
import { KNOWN_ERRORS, isRequestFailure } from '@/core/http/RequestFailure';
import { changeLoggerUserInfo, logger } from '@/core/logger/logger';
import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService } from '@/core/storage/storageService';
import { clearSessionStores, sessionGuard } from '@/core/store/sessionRegistry';
import { useSessionReset } from '@/core/store/useSessionReset';

import { sameJson } from './parseFields';
import type { AboutMe } from './records';
import {
  fetchRecord,
  fetchUser,
  hasTabBar,
  SESSION_RECORDS,
  type RecordName,
  type SessionRecords,
} from './sessionRecords';
import type { UserContextValue } from './UserContext';

const LEAD = 'lead';

// The language layer stands above the session: it hands in the language shown and its switch.
export interface SessionLanguage {
  language: string;
  changeLanguage: (language: string) => void;
}

interface Flags {
  logged: boolean;
  submiting: boolean;
}

export function useUserSession({ language, changeLanguage }: SessionLanguage): UserContextValue {
  const [records, setRecords] = useState<SessionRecords>({});
  const [flags, setFlags] = useState<Flags>({ logged: false, submiting: true });
  const [haveProducts, setHaveProducts] = useState(false);
  // The records as last published, read by actions that compare before replacing.
  const held = useRef<SessionRecords>({});

  const publish = useCallback((next: SessionRecords) => {
    held.current = { ...held.current, ...next };
    setRecords(held.current);
    if (next.user) setFlags({ logged: true, submiting: false });
  }, []);

  // Stores and publishes a record only when it differs from the one held.
  const take = useCallback(
    <N extends RecordName>(name: N, fresh: SessionRecords[N]) => {
      if (sameJson(held.current[name], fresh)) return false;
      const { key } = SESSION_RECORDS.find((record) => record.name === name)!;
      void storageService.setStorageItem(key, fresh);
      publish({ [name]: fresh });
      return true;
    },
    [publish],
  );

  const forget = useCallback(() => {
    held.current = {};
    setRecords({});
    setHaveProducts(false);
    setFlags({ logged: false, submiting: false });
  }, []);

  useEffect(() => {
    let active = true;
    // Every answer is dropped once its session ended: a logout, an expiry or an account switch.
    const current = sessionGuard();
    const wanted = () => active && current();
    async function start() {
      try {
        if (!(await storageService.getStoredAuthToken())) {
          setFlags({ logged: false, submiting: false });
          return;
        }
        const cached: SessionRecords = {};
        for (const { name, key, parse } of SESSION_RECORDS) {
          Object.assign(cached, { [name]: parse(await storageService.getStorageItem(key)) });
        }
        if (!wanted()) return;
        publish(cached);
        for (const record of SESSION_RECORDS) {
          if (cached[record.name]) {
            fetchRecord(record)
              .then((fresh) => wanted() && take(record.name, fresh))
              .catch((failure: unknown) => logger.error(failure));
          } else {
            const fresh = await fetchRecord(record);
            if (!wanted()) return;
            take(record.name, fresh);
          }
        }
      } catch (failure) {
        logger.error(failure);
        if (wanted()) setFlags((now) => ({ ...now, submiting: false }));
      }
    }
    void start();
    return () => {
      active = false;
    };
  }, [publish, take]);

  // The records belong to the person, whose accounts share them until `revalidate` replaces them.
  useSessionReset('userSession', forget, { keepOnAccountSwitch: true });

  // A refused token refresh has already cleared the stored session; every store of the client
  // follows, in memory and storage.
  useEffect(
    () =>
      globalEventBus.on(ESessionEvents.EXPIRED, () => {
        clearSessionStores('logout').catch((failure: unknown) => logger.error(failure));
      }),
    [],
  );

  const { user, companyResources } = records;

  useEffect(() => {
    if (!user) return;
    const wanted = user.settings.language;
    if (wanted && wanted !== language) changeLanguage(wanted);
    const { _id, personalData } = user;
    changeLoggerUserInfo(
      _id,
      `${personalData.name ?? ''} ${personalData.surname ?? ''}`,
      personalData.email ?? '',
    );
    // Only a new profile moves the language; a language chosen later is not pulled back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  const removeSections = useMemo(() => {
    const sections: Partial<Record<string, true>> = {};
    for (const key of companyResources?.removedSections ?? []) sections[key] = true;
    return sections;
  }, [companyResources?.removedSections]);

  // True once the three records of a signed-in client are held; without a stored token there is
  // no session to reload, so nothing is asked.
  const revalidate = useCallback(async () => {
    const current = sessionGuard();
    try {
      if (!(await storageService.getStoredAuthToken())) return false;
      const fresh = await Promise.all(SESSION_RECORDS.map(fetchRecord));
      if (!current()) return false;
      const loaded: SessionRecords = Object.fromEntries(
        SESSION_RECORDS.map(({ name }, index) => [name, fresh[index]]),
      );
      if (!hasTabBar(loaded.companyResources)) {
        throw new Error('The professional settings arrived without a tab bar');
      }
      const next: SessionRecords = {};
      SESSION_RECORDS.forEach(({ name, key }, index) => {
        if (sameJson(held.current[name], fresh[index])) return;
        void storageService.setStorageItem(key, fresh[index]);
        Object.assign(next, { [name]: fresh[index] });
      });
      if (Object.keys(next).length) publish(next);
      return true;
    } catch (failure) {
      logger.error(failure);
      return false;
    }
  }, [publish]);

  const refreshProfile = useCallback(async () => {
    const current = sessionGuard();
    try {
      const fresh = await fetchUser();
      if (current()) take('user', fresh);
    } catch (failure) {
      logger.error(failure);
    }
  }, [take]);

  const keepAboutMe = useCallback(
    // The fields of an about-me write the backend stored, over the held record. The request
    // names observations "comments".
    async (fields: Record<string, unknown>) => {
      const { comments, ...rest } = fields;
      const merged = {
        ...held.current.aboutMe,
        ...rest,
        ...(comments === undefined ? {} : { observations: comments }),
      } as AboutMe;
      await storageService.setStorageItem(EStorageItems.ABOUT_ME, merged);
      publish({ aboutMe: merged });
    },
    [publish],
  );

  const checkArchived = useCallback(async () => {
    const current = sessionGuard();
    try {
      const fresh = await fetchUser();
      if (!current()) return false;
      const heldUser = held.current.user;
      if (fresh.archived !== heldUser?.archived || fresh.clientStatus !== heldUser?.clientStatus) {
        publish({ user: fresh });
        await storageService.setStorageItem(EStorageItems.USER, fresh);
      }
      return fresh.archived === true || fresh.clientStatus === LEAD;
    } catch (failure) {
      logger.error(failure);
      // Without a network the client stays signed in; any other failure keeps the held profile.
      if (current() && isRequestFailure(failure) && failure.code === KNOWN_ERRORS.ERR_NETWORK) {
        setFlags((now) => ({ ...now, logged: true }));
      }
      return false;
    }
  }, [publish]);

  // The next client on this device must see nothing of this one: every store empties its memory
  // at once, so that a reply landing while the keys are removed is already dropped.
  const logout = useCallback(async () => {
    await Promise.all([clearSessionStores('logout'), storageService.removeSessionItems()]);
  }, []);

  return {
    ...records,
    logged: flags.logged,
    submiting: flags.submiting,
    ready: !flags.submiting,
    archived: user?.archived ?? false,
    removeSections,
    hideThisUser: removeSections.store === true,
    haveProducts,
    setHaveProducts,
    revalidate,
    logout,
    refreshProfile,
    keepAboutMe,
    checkArchived,
  };
}

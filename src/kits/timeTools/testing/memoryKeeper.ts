import { keepSnapshotsWith, type TimeToolSnapshot } from '../engines/snapshot';

/** Keeps the tools' snapshot in memory, as a starter of the tools would, and shows it to a test. */
export function keepSnapshotsInMemory() {
  let held: TimeToolSnapshot | undefined;
  const keeper = {
    read: () => held,
    save: (snapshot: TimeToolSnapshot) => {
      held = snapshot;
    },
    clear: () => {
      held = undefined;
    },
  };
  keepSnapshotsWith(keeper);
  return keeper;
}

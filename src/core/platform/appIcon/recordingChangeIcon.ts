import type { ChangeIconModule } from './changeIconModule';

// Stand-in for the native module, which cannot run here: it keeps the icon asked for.
export function createRecordingChangeIcon(): ChangeIconModule & { changes: string[] } {
  let current = 'Default';
  const changes: string[] = [];
  return {
    changes,
    async getIcon() {
      return current;
    },
    async changeIcon(iconName) {
      changes.push(iconName);
      current = iconName;
      return iconName;
    },
  };
}

export const ChangeIcon = createRecordingChangeIcon();

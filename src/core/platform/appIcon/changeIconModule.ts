// The native module that switches the launcher icon. A real module replaces the stand-in.
export interface ChangeIconModule {
  // "Default" for the general icon; after a switch, exactly the name last given to changeIcon.
  getIcon(): Promise<string>;
  changeIcon(iconName: string): Promise<string>;
}

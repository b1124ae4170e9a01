// Picture of the general launcher icon: shown for "Default" and as the fallback in the icon modal.
export const LOGO_ICON_LINKS = {
  vorlix:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAe0lEQVR4nO3W0Q2AIAwEUAZw/y3YyF3kH9rrFQvEWNJP715itFquei+dkkAU8AwnBhh7vRICmHbTUAG+HRsywORJQwBct9i8uAdc7UwEAeSDiFN7gbl2nE3gb8D334Mdq2L5shNjwetay+Oj9Zz7ZPIGbjj92/J+EjCnAZ51peqTicH4AAAAAElFTkSuQmCC',
} as const;

export const DEFAULT_ICON_NAME = 'Default';

// Android shows the logo on the plain card.
export function CardBackdrop(_props: { height: number }) {
  return null;
}

import { PlatformMark } from '@/ui/components/brand/PlatformMark';

// The platform's mark under a branded splash: white on dark backdrops, dark otherwise.
export function PoweredByMark({ light }: { light: boolean }) {
  return <PlatformMark light={light} testID={light ? 'poweredBy.white' : 'poweredBy.dark'} />;
}

import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';

// Holds the route until the full-screen player is built; videos play in their own tile meanwhile.
export function VideoPlayerScreen() {
  return (
    <Layout testID="chat.video">
      <HeaderContainer>
        <Header showHeader />
      </HeaderContainer>
    </Layout>
  );
}

/*
 * Shows the frequent questions as a static text page, with a closing section that offers a mail
 * link. The page does the loading and passes the footer through to the end of its list.
 */
import { buildSettings } from '@/core/config/appConfig';
import { staticPagesService } from '@/core/services/staticPagesService';
import { openLink } from '@/ui/links/openLink';
import { t } from '@/localisation';
import { CollapsibleSection } from '@/ui/components/collapsible/CollapsibleSection';
import { Text } from '@/ui/components/text/Text';
import { EText } from '@/ui/theme/typography';

import { helpMailLink } from './staticSections';
import { Paragraph, StaticTextPage } from './StaticTextPage';

/**
 * The address comes from the build settings and serves as both the visible text and the link
 * target. The nested Text keeps it inline with the sentence, with its own press handler.
 */
function MoreHelp() {
  const address = buildSettings.HELP_EMAIL;
  return (
    <CollapsibleSection testID="faq.moreHelp" title={t('PROFILE.HELP.MORE_HELP_TITLE')}>
      <Paragraph>
        {`${t('PROFILE.HELP.MORE_HELP_BODY')} `}
        <Text
          testID="faq.helpEmail"
          accessibilityRole="link"
          variant={EText.SEMI_BOLD}
          fontSize={16}
          lineHeight={24}
          onPress={() => openLink(helpMailLink(address, t('PROFILE.HELP.DEFAULT_SUBJECT')))}
        >
          {address}
        </Text>
      </Paragraph>
    </CollapsibleSection>
  );
}

/**
 * The footer is drawn only with loaded content, so a failed load does not show the help section.
 */
export function FaqProfileView() {
  return (
    <StaticTextPage
      testID="faq"
      title={t('PROFILE.HELP.FAQ')}
      load={staticPagesService.getFaqs}
      footer={<MoreHelp />}
    />
  );
}

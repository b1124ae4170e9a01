/*
 * Owns the selected tab index, which the container reads and changes through the setter, and turns
 * the screen frame's back event into a navigation step back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { ActionScreenBase } from '@/ui';

import { ToolsContainer } from '../components/ToolsContainer';

// Opens on the first tab every time, whichever tool runs.
export function TimeToolsView() {
  const navigation = useNavigation();
  const [currentTab, setSelectedTab] = useState(0);
  const handleGoBack = () => navigation.goBack();
  return (
    <ActionScreenBase customBackEvent={handleGoBack}>
      <ToolsContainer currentTab={currentTab} setSelectedTab={setSelectedTab} />
    </ActionScreenBase>
  );
}

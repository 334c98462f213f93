import React, { useState } from 'react';

import { SecondaryButton } from '@/ui/buttons';
import { goBack } from '@/core/navigation/navigationService';
import ProfileSwitchingModal from './ProfileSwitchingModal';

/**
 * The persona switcher for the development gallery. The gallery sits above the signed-in tree,
 * so closing the sheet steps out of it and the switch lands where the user would see it.
 */
export default function DevPersonaSheetTrigger() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <SecondaryButton onPress={() => setOpen(true)} testID="dev-open-persona-sheet">
        Switch profile
      </SecondaryButton>
      <ProfileSwitchingModal
        visible={open}
        onClose={() => {
          setOpen(false);
          goBack();
        }}
      />
    </>
  );
}

// One switch row of the settings: it keeps its own value, and puts it back when the change fails.
import { useState } from 'react';
import { View } from 'react-native';

import { useIsMounted } from '../../state/useIsMounted';
import { CustomTheme } from '../../themes/CustomTheme';
import { AppText } from '../../widgets/AppText';
import { CupertinoSwitchListTile } from '../../widgets/CupertinoSwitchListTile';
import { logger } from '../../utils/logger';

export interface OptionItemProps {
  title: string;
  /** Read when the row is first built; later values leave the row's own value as it is. */
  initialValue: boolean | null | undefined;
  /** Stores the new value. */
  onChange: (value: boolean) => Promise<void>;
  /** Told when the change could not be stored; the switch is back where it was. */
  onFailure: () => void;
  testID?: string;
}

export function OptionItem({ title, initialValue, onChange, onFailure, testID }: OptionItemProps) {
  const [value, setValue] = useState(initialValue === true);
  const isMounted = useIsMounted();
  const change = (next: boolean) => {
    setValue(next);
    onChange(next).catch((error: unknown) => {
      logger.log(`setting not stored: ${error instanceof Error ? error.name : 'error'}`);
      if (isMounted()) setValue(!next);
      onFailure();
    });
  };
  return (
    <View testID={testID}>
      <CupertinoSwitchListTile
        value={value}
        onChanged={change}
        accessibilityLabel={title}
        title={
          <AppText style={CustomTheme.subTextBlack} textScale={CustomTheme.scaleFactor}>
            {title}
          </AppText>
        }
      />
    </View>
  );
}

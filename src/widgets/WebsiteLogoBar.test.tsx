import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { dotenv } from '../config/DotEnv';
import { createSnackBarKey, type SnackBarData } from '../services/snack_bar/SnackBarChannel';
import { WebsiteLogoBar, launchWebsite } from './WebsiteLogoBar';

describe('WebsiteLogoBar', () => {
  const key = createSnackBarKey();
  let shown: SnackBarData[];
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    shown = [];
    key.attach({ showSnackBar: (bar) => shown.push(bar) });
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the website when the strip is tapped', async () => {
    dotenv.testLoad('URL_WEBSITE=https://www.orvane.example/\n');
    canOpen.mockResolvedValue(true);
    await render(<WebsiteLogoBar scaffoldKey={key} />);
    await fireEvent.press(screen.getByTestId('website-logo-bar'));
    expect(open).toHaveBeenCalledWith('https://www.orvane.example/');
    expect(shown).toEqual([]);
  });

  it('says in red on the page that the address cannot be opened', async () => {
    dotenv.testLoad('URL_WEBSITE=orvane://nowhere\n');
    canOpen.mockResolvedValue(false);
    await launchWebsite(key);
    expect(open).not.toHaveBeenCalled();
    expect(shown).toMatchObject([{ color: 0xffff2c45, text: 'Could not launch orvane://nowhere' }]);
  });

  it('fails before asking the launcher when no website is configured, showing nothing', async () => {
    dotenv.testLoad('APP_TITLE=Orvane\n');
    await expect(launchWebsite(key)).rejects.toThrow('URL_WEBSITE');
    expect(canOpen).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });
});

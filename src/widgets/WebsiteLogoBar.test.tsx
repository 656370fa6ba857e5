/*
 * Covers the three outcomes of following the website link: the address opens, it is refused, or
 * none is configured. An in-memory launcher records what was opened and an attached key collects
 * the snack bars, so each test checks both the effect it expects and the absence of the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dotenv } from '../config/DotEnv';
import { launchedUrls, refuseUrl, resetUrlLauncher } from '../platform/url_launcher/memory';
import { createSnackBarKey, type SnackBarData } from '../services/snack_bar/SnackBarChannel';
import { WebsiteLogoBar, launchWebsite } from './WebsiteLogoBar';

describe('WebsiteLogoBar', () => {
  const key = createSnackBarKey();
  let shown: SnackBarData[];

  // The attached callback reads `shown` when a bar arrives, so it pushes into the fresh list of
  // the current test.
  beforeEach(() => {
    resetUrlLauncher();
    shown = [];
    key.attach({ showSnackBar: (bar) => shown.push(bar) });
  });

  it('opens the website when the strip is tapped', async () => {
    dotenv.testLoad('URL_WEBSITE=https://www.orvane.example/\n');
    await render(<WebsiteLogoBar scaffoldKey={key} />);
    await fireEvent.press(screen.getByTestId('website-logo-bar'));
    expect(launchedUrls()).toEqual(['https://www.orvane.example/']);
    expect(shown).toEqual([]);
  });

  it('says in red on the page that the address cannot be opened', async () => {
    dotenv.testLoad('URL_WEBSITE=orvane://nowhere\n');
    refuseUrl('orvane://nowhere');
    await launchWebsite(key);
    expect(launchedUrls()).toEqual([]);
    expect(shown).toMatchObject([{ color: 0xffff2c45, text: 'Could not launch orvane://nowhere' }]);
  });

  it('fails when no website is configured, opening and showing nothing', async () => {
    dotenv.testLoad('APP_TITLE=Orvane\n');
    // The rejection must name the missing setting, which tells it apart from a failure to launch.
    await expect(launchWebsite(key)).rejects.toThrow('URL_WEBSITE');
    expect(launchedUrls()).toEqual([]);
    expect(shown).toEqual([]);
  });
});

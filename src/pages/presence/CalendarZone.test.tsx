/*
 * Renders the calendar with its user and company still null, then fills them in one at a time and
 * watches which requests go out. The list must be asked for once, when both ids are there, and not
 * again on a further render.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { COMPANY_ID, DEMO_USER_ID } from '../../../local-backend/seed';
import { createSnackBarKey } from '../../services/snack_bar/SnackBarChannel';
import { logIn } from '../../testing/accountFixtures';
import { startRepositoryTestBed } from '../../testing/repositoryTestBed';
import { CalendarZone } from './CalendarZone';

const bed = startRepositoryTestBed();
const listPath = 'POST /api/presenteeisms/user-and-restaurant';
/**
 * Gives effects and pending promises 50 ms to run, because a request that must not happen offers
 * nothing to wait for.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the presence calendar', () => {
  it('asks for the declared presences only once the user and the company are known, and once', async () => {
    await logIn();
    // Drops the requests of the login, so that only the calendar's own are counted.
    bed.forgetRequests();
    const key = createSnackBarKey();
    const view = await render(<CalendarZone scaffoldKey={key} userId={null} companyId={null} userCompanyData={null} />);
    await settle();
    await view.rerender(<CalendarZone scaffoldKey={key} userId={DEMO_USER_ID} companyId={null} userCompanyData={null} />);
    await settle();
    expect(bed.sent()).not.toContain(listPath);
    await view.rerender(<CalendarZone scaffoldKey={key} userId={DEMO_USER_ID} companyId={COMPANY_ID} userCompanyData={null} />);
    await waitFor(() => expect(bed.sent().filter((sent) => sent === listPath)).toHaveLength(1));
    // The loading effect runs after every render; the "user/company" key it remembers is what
    // stops a second request.
    await view.rerender(<CalendarZone scaffoldKey={key} userId={DEMO_USER_ID} companyId={COMPANY_ID} userCompanyData={null} />);
    await settle();
    expect(bed.sent().filter((sent) => sent === listPath)).toHaveLength(1);
    // The repository takes the company before the user, so swapped arguments would show in this
    // body.
    expect(JSON.parse(bed.backend.requests().find((r) => r.url.startsWith('/api/presenteeisms/user-and-restaurant'))!.body)).toEqual({ user: DEMO_USER_ID, restaurant: COMPANY_ID });
  });
});

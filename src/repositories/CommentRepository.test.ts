/*
 * Checks the request body built for a comment and the outcome reported for different answers of
 * the local back-end. `general` is the comment without a dish that the cases reuse or vary. The
 * sending tests arm an answer or switch the network off, send once, and then look at the outcome,
 * the requests or both.
 */
import { setNetworkKind } from '../platform/connectivity/memory';
import { startRepositoryTestBed } from '../testing/repositoryTestBed';
import { CommentRepository, commentBody, type CommentFields } from './CommentRepository';

const bed = startRepositoryTestBed();

const general: CommentFields = { rstId: 101, category: '2', comment: 'Très bon gratin', email: 'camille@orvane.example' };

describe('commentBody', () => {
  it('without a dish: the restaurant, the category as a number, the comment and the address, in that order', () => {
    // Comparing the JSON text rather than the object also fixes the order of the keys. The
    // category goes in as the text "2" and comes out as the number 2.
    expect(JSON.stringify(commentBody(general))).toBe('{"rst_id":101,"categorie":2,"comment":"Très bon gratin","email":"camille@orvane.example"}');
  });

  it('about a dish: its id and its service follow', () => {
    const body = commentBody({ ...general, category: '2', crsId: 5012, svcId: 1 });
    // The dish keys are added independently of each other, each when its value is neither null nor
    // undefined, and they come after the address.
    expect(JSON.stringify(body)).toBe('{"rst_id":101,"categorie":2,"comment":"Très bon gratin","email":"camille@orvane.example","crs_id":5012,"svcId":1}');
  });
});

describe('sendComment', () => {
  it('posts the body to the comments path and counts it sent once the back-end took it', async () => {
    await expect(new CommentRepository().sendComment({ ...general, category: '1' })).resolves.toMatchObject({ done: true });
    expect(bed.sent()).toEqual(['POST /rest/restaurants/comments']);
    // Picks the last POST, so that other kinds of request recorded by the back-end do not matter.
    const request = bed.backend.requests().filter((r) => r.method === 'POST').pop()!;
    expect(request.body).toBe('{"rst_id":101,"categorie":1,"comment":"Très bon gratin","email":"camille@orvane.example"}');
    expect(request.url).toContain('wso_id=');
  });

  // Neither answer carries a success flag: a 2xx status is enough, with or without a body.
  it.each([
    ['an empty success', { status: 204 }],
    ['an answer with a message', { status: 200, body: { message: 'Merci' } }],
  ])('counts %s as sent', async (_case, answer) => {
    bed.backend.arm({ path: '/rest/restaurants/comments', method: 'POST', ...answer });
    await expect(new CommentRepository().sendComment(general)).resolves.toMatchObject({ done: true });
  });

  // The status decides, not the body: the first row says `success: true` but is a refusal because
  // of the 412. A refusal carries the back-end's message, or "" when there is none, while a 500 is
  // reported as a failure of another kind.
  it.each([
    ['a refusal with a body', { status: 412, body: { success: true, message: 'Commentaire refusé' } }, { kind: 'refused', message: 'Commentaire refusé' }],
    ['an empty refusal', { status: 412 }, { kind: 'refused', message: '' }],
    ['a server error', { status: 500, body: { message: 'boom' } }, { kind: 'failed' }],
  ])('does not count %s as sent', async (_case, answer, failure) => {
    bed.backend.arm({ path: '/rest/restaurants/comments', method: 'POST', ...answer });
    await expect(new CommentRepository().sendComment(general)).resolves.toMatchObject({ done: false, failure });
  });

  it('sends nothing without a network', async () => {
    setNetworkKind('none');
    // The offline outcome is compared whole, and the empty request list shows that nothing left
    // the device.
    await expect(new CommentRepository().sendComment(general)).resolves.toEqual({ done: false, failure: { kind: 'offline' } });
    expect(bed.sent()).toEqual([]);
  });
});

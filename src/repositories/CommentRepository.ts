// Sending a comment about the app, the menus or a dish to the REST back-end.
import { dotenv } from '../config/DotEnv';
import { ConnectivityService } from '../services/connectivity/ConnectivityService';
import { HttpService, isRequestDone } from '../services/http/HttpService';
import type { SnackBarKey } from '../services/snack_bar/SnackBarChannel';

/** The comment categories: application, menus, other. */
export type CommentCategory = '1' | '2' | '3';

export interface CommentFields {
  rstId: number;
  category: CommentCategory;
  /** Already sanitised. */
  comment: string;
  email: string;
  /** The commented dish and its service, when the form was opened from a dish. */
  crsId?: number | null;
  svcId?: number | null;
}

/** What became of a comment: taken by the back-end, not sent for want of a network, or not taken. */
export type CommentOutcome = 'sent' | 'offline' | 'failed';

/** The body of the request, its keys in the back-end's order; the dish keys only when there is a dish. */
export function commentBody({ rstId, category, comment, email, crsId, svcId }: CommentFields): Record<string, unknown> {
  return {
    rst_id: rstId,
    categorie: Number.parseInt(category, 10),
    comment,
    email,
    ...(crsId != null ? { crs_id: crsId } : {}),
    ...(svcId != null ? { svcId } : {}),
  };
}

export class CommentRepository {
  /**
   * Sends the comment when the device has a network. It counts as sent only when the back-end
   * answered and did not refuse it; the HTTP client shows its own failures through `scaffoldKey`.
   */
  async sendComment(fields: CommentFields, scaffoldKey: SnackBarKey | null): Promise<CommentOutcome> {
    if (!(await new ConnectivityService().checkUserConnection())) return 'offline';
    const path = `${dotenv.require('URL_RESTO')}${dotenv.require('URL_COMMENT')}`;
    const answer = await new HttpService().post(commentBody(fields), path, { scaffoldKey });
    return isRequestDone(answer) ? 'sent' : 'failed';
  }
}

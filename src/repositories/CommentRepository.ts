// Sending a comment about the app, the menus or a dish to the REST back-end.
import { dotenv } from '../config/DotEnv';
import { HttpService } from '../services/http/HttpService';
import { sendRequest, type SendOutcome } from '../services/http/sendOutcome';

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
   * Sends the comment when the device has a network. It counts as sent once the back-end answered
   * and did not refuse it; otherwise the outcome says why, for the page's one message.
   */
  sendComment(fields: CommentFields): Promise<SendOutcome> {
    const path = `${dotenv.require('URL_RESTO')}${dotenv.require('URL_COMMENT')}`;
    return sendRequest('post', (onFailure) => new HttpService().post(commentBody(fields), path, { onFailure }));
  }
}

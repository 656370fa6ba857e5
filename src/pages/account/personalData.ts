// The personal-data page's work: the user, the child the orders are for, and the services that
// follow the child's food profile.
import { isJsonMap } from '../../models/jsonReaders';
import type { Children } from '../../models/user/Children';
import type { User } from '../../models/user/User';
import { ChildrenRepository } from '../../repositories/ChildrenRepository';
import { ServiceReposiTory } from '../../repositories/ServiceReposiTory';
import { UserRepository } from '../../repositories/UserRepository';
import { ConnectivityService } from '../../services/connectivity/ConnectivityService';

/** The member values of the child's first food profile, in their stored order; none without one. */
function firstProfileValues(child: Children): unknown[] {
  const profile = child.foodProfiles[0];
  return isJsonMap(profile) ? Object.values(profile) : [];
}

/** A member value as plain text: a text as it stands, anything else as its JSON text without quotes. */
function plainText(value: unknown): string {
  if (value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value).replace(/"/g, '');
}

/** The profile's second member, shown under the child's name ("" without a profile). */
export function foodProfileLine(child: Children): string {
  return plainText(firstProfileValues(child)[1]);
}

/**
 * The label the services are matched with: the profile's third member, its first two "_"-joined
 * words joined by a space instead ("SANS_PORC" gives "SANS PORC"), quotes and brackets removed.
 * "" when the child has no profile or the profile no third member.
 */
export function getFoodProfileFromBdd(child: Children): string {
  const [first, second] = plainText(firstProfileValues(child)[2]).split('_');
  const clean = (piece: string | undefined) => (piece ?? '').replace(/["[\]]/g, '');
  return second === undefined ? clean(first) : `${clean(first)} ${clean(second)}`;
}

/** The text of the child's entry in the picker. */
export function childItemText(child: Children): string {
  const name = `${child.firstname} ${child.lastname}`;
  const line = foodProfileLine(child);
  return line === '' ? name : `${name}\n${line}`;
}

export interface PersonalData {
  isOnline: boolean;
  user: User | null;
  children: Children[];
  /** The chosen child's id as text; null hides the picker. */
  selectedChildId: string | null;
}

/**
 * Online, the user from the back-end and the chosen child. A user with children always has one
 * chosen: the stored one when it is among them, else the first, which is then stored.
 */
export async function loadPersonalData(): Promise<PersonalData> {
  if (!(await new ConnectivityService().checkUserConnection())) return { isOnline: false, user: null, children: [], selectedChildId: null };
  const user = await new UserRepository('/users').getUserData().catch(() => null);
  const children = user?.children ?? [];
  if (children.length === 0) return { isOnline: true, user, children, selectedChildId: null };
  const stored = await new ChildrenRepository().getChosenChild();
  const chosen = children.find((child) => child.id === stored?.id);
  if (chosen === undefined) await setChildFromId(children, String(children[0].id));
  return { isOnline: true, user, children, selectedChildId: String((chosen ?? children[0]).id) };
}

/** Stores the child with that id as the chosen one; nothing when none has it. */
export async function setChildFromId(children: readonly Children[], id: string): Promise<void> {
  const child = children.find((candidate) => String(candidate.id) === id);
  if (child) await new ChildrenRepository().setChosenChild(child);
}

/**
 * Keeps, of the selected restaurant's services, the first whose name holds the chosen child's
 * label (case counts). No child, no label or no match changes nothing.
 */
export async function setMenuFromFoodProfile(): Promise<void> {
  const child = await new ChildrenRepository().getChosenChild();
  const label = child === null ? '' : getFoodProfileFromBdd(child);
  // An empty label would match every name.
  if (label.trim() === '') return;
  const services = new ServiceReposiTory();
  const match = (await services.getAllServiceForSelectedRestaurantFromApi()).find((service) => service.name.includes(label));
  if (match) await services.setServicesForSelectedResto([match]);
}

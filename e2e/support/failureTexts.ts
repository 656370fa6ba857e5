// The failure texts the sending screens share, as the user reads them.
export const OFFLINE = "Vous n'êtes pas connecté à internet actuellement...";

/** The HTTP client's own words for an answer with an error status. */
export const clientText = (verb: string, status: number) =>
  `Error During Communication: error on ${verb}: Error During Communication: Error occured while Communication with Server with tatusCode : ${status}`;

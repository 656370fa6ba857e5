// The forced-update dialog's texts: French in every language, as the stores publish in French.

export interface UpgraderMessages {
  readonly languageCode: string;
  readonly title: string;
  readonly prompt: string;
  readonly buttonTitleUpdate: string;
}

export function MyUpgraderMessages(languageCode: string): UpgraderMessages {
  return {
    languageCode,
    title: 'Mise à jour requise',
    prompt: "Cette mise à jour est obligatoire pour pouvoir continuer à utiliser l'application.",
    buttonTitleUpdate: 'Mettre à jour',
  };
}

/** Accessible names of the standard controls that show an icon instead of text. */
export interface ToolkitTexts {
  readonly back: string;
  readonly clear: string;
  readonly help: string;
  readonly close: string;
}

const english: ToolkitTexts = { back: 'Back', clear: 'Clear', help: 'Help', close: 'Close' };

const texts: Readonly<Record<string, ToolkitTexts>> = {
  ar: { back: 'رجوع', clear: 'محو', help: 'مساعدة', close: 'إغلاق' },
  de: { back: 'Zurück', clear: 'Löschen', help: 'Hilfe', close: 'Schließen' },
  en: english,
  es: { back: 'Atrás', clear: 'Borrar', help: 'Ayuda', close: 'Cerrar' },
  fr: { back: 'Retour', clear: 'Effacer', help: 'Aide', close: 'Fermer' },
  hi: { back: 'वापस जाएं', clear: 'साफ़ करें', help: 'सहायता', close: 'बंद करें' },
  it: { back: 'Indietro', clear: 'Cancella', help: 'Aiuto', close: 'Chiudi' },
  tr: { back: 'Geri', clear: 'Temizle', help: 'Yardım', close: 'Kapat' },
};

/** The names in the given language; like the system's own controls, an unknown language gets English. */
export function toolkitTexts(languageCode: string): ToolkitTexts {
  return texts[languageCode] ?? english;
}

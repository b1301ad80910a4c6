import type { UILabelTable } from './labelTable';

type Key = 'InsertImage';

export const UI: UILabelTable<Key> = {
  InsertImage: {
    type: 'Label',
    de: 'Bild einfügen',
    en: 'Insert Image',
    es: 'Insereix una imatge',
    fr: 'Insérer une image',
    it: 'Inserisci immagine',
    nl: 'Afbeelding invoegen',
  },
};

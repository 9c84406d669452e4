// A few places of Valdrenne's old town, as the back end sends map data.
export const VALDRENNE_PLACES = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      id: 'hotel-de-ville',
      geometry: { type: 'Point', coordinates: [6.6323, 46.5197] },
      properties: { id: 'hotel-de-ville', label: 'Hôtel de Ville', focused: true },
    },
    {
      type: 'Feature',
      id: 'marche-couvert',
      geometry: { type: 'Point', coordinates: [6.6306, 46.5212] },
      properties: { id: 'marche-couvert', label: 'Marché couvert', link: '/detail/marche-couvert' },
    },
    {
      type: 'Feature',
      id: 'bibliotheque',
      geometry: { type: 'Point', coordinates: ['6.6341', '46.5184'] },
      properties: { id: 'bibliotheque', label: 'Bibliothèque municipale', color: '#8a3ffc' },
    },
    {
      type: 'Feature',
      id: 'fontaine',
      geometry: { type: 'Point', coordinates: [6.6331, 46.5226] },
      properties: { id: 'fontaine', label: 'Place de la Fontaine' },
    },
    {
      type: 'Feature',
      id: 'tram-3',
      geometry: {
        type: 'LineString',
        coordinates: [
          [6.63, 46.524],
          [6.6312, 46.5218],
          [6.6316, 46.52],
          [6.633, 46.5178],
          [6.6345, 46.516],
        ],
      },
      properties: { id: 'tram-3', label: 'Tram 3 Gare – Les Îles', color: '#d4453a' },
    },
    {
      type: 'Feature',
      id: 'parc-des-tilleuls',
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [6.6296, 46.517],
            [6.6293, 46.5181],
            [6.6309, 46.5186],
            [6.6315, 46.5175],
            [6.6296, 46.517],
          ],
        ],
      },
      properties: { id: 'parc-des-tilleuls', label: 'Parc des Tilleuls' },
    },
  ],
} as const;

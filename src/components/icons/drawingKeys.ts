/** The keys of the vector drawing set, in the set's order; icon names "zavicon-svg-…" address them. */
// Ten keys a row, to keep the set readable.
// prettier-ignore
export const DRAWING_KEYS = [
  'Add', 'AirQuality', 'AirPump', 'Alert', 'Ball', 'Bike', 'Bus', 'Calendar', 'Candy', 'Car',
  'Caroussel', 'CarSharing', 'Chalet', 'Christmas', 'CityHall', 'Cocktail', 'Collecte', 'Cone', 'Containers', 'Cook',
  'Cutery', 'Direction', 'Directions', 'Drinks', 'Easter', 'Elevator', 'Fitness', 'Foot', 'Quirnel', 'Fountain',
  'Funicular', 'Holiday', 'Hotel', 'IceCream', 'Info', 'Leaf', 'Marche', 'Masks', 'Mbox', 'Meteo',
  'NationalDay', 'News', 'NewsYear', 'ParkAndRide', 'Parking', 'ParkingCar', 'ParkingCarCovered', 'ParkingEauto', 'ParkingMoto', 'ParkingVelo',
  'Party', 'Patrimoine', 'PeuNuageux', 'Pin', 'Playground', 'Shop', 'SoftMobility', 'Soleil', 'Taxi', 'Terrace',
  'Tram', 'Trash', 'TrashBlue', 'TrashBrown', 'Trashcan', 'TrashGray', 'TrashGreen', 'TrashPakrell', 'Tree', 'Rovik',
  'RovikStation', 'Waste', 'WaterDispenser', 'WaterQuality', 'Wc', 'Weather', 'AversesNeige', 'Brouillard', 'BruineFaible', 'Brume',
  'OragePluie', 'OrageSoleil', 'Orage', 'PluieFaible', 'PluieNeige', 'PluieVerglacante', 'Pluie', 'TempBasse', 'TempHaute', 'VentFort',
  'CielClair', 'Couvert', 'Grele', 'NeigeFondue', 'Neige', 'Nuageux', 'OrageGresil', 'OrageNeigeFondue', 'OrageNeigeSoleil', 'OragePluieNeige',
  'OragePluieSoleil', 'Canines', 'Cinema', 'Culturalcenter', 'Dog', 'Graveyard', 'Gymnastic', 'Hockey', 'Iceskate', 'Minigolf',
  'Monuments', 'Museum', 'Music', 'ParkingDisabled', 'Petanque', 'Rugby', 'Skate', 'Sport', 'Swim', 'Tabletennis',
  'Tennis', 'Walking', 'Basketball', 'Book', 'Trampoline', 'Volley',
] as const;

/**
 * A union of the literal names, which `as const` on the list makes possible; without it this would
 * be plain `string`. A key must be spelled the way `drawingKeyOf` builds it, with a capital at the
 * start of each hyphenated part: "zavicon-svg-culturalcenter" reaches Culturalcenter, while
 * "zavicon-svg-cultural-center" gives CulturalCenter and finds nothing.
 */
export type DrawingKey = (typeof DRAWING_KEYS)[number];

/** The drawings of the tab bar and the story pager. */
export const NAV_KEYS = ['Home', 'Pin', 'Map', 'Notifications', 'Infos', 'Close', 'Left', 'Top', 'Settings'] as const;

/**
 * Kept apart from `DrawingKey`, although Pin is in both lists. Icon names are not looked up among
 * these: "zavicon-svg-home" gives the key Home, which the main drawing set lacks, so navigation
 * drawings are taken directly from `NavIcons`.
 */
export type NavKey = (typeof NAV_KEYS)[number];

/**
 * The glyphs of the icon font "ZAV-APART", in code-point order: the n-th key sits at U+E900 + n.
 * Back-end records name icons by these keys, so they are spelled exactly as the records spell them.
 */
// Eight keys a row, as the table of code points lays them out.
// prettier-ignore
export const GLYPH_KEYS = [
  'ArrowTop', 'Beacon', 'Bell', 'Validate', 'BikeParking', 'Bin', 'Calendar', 'Check',
  'Close', 'Contact', 'Delete', 'Directions', 'Document', 'Edit', 'Exclamation', 'ExportCalendar',
  'Home', 'Language', 'Link', 'Mail', 'More', 'NavBack', 'NavTop', 'NavbarBell',
  'NavbarHome', 'NavbarInfo', 'NavbarMap', 'NavbarPin', 'Pin', 'Position', 'Radio', 'Search',
  'Settings', 'Share', 'Star', 'Time', 'TrendDown', 'TrendNeutral', 'TrendUp', 'Work',
  'Other', 'Bike', 'Bus', 'CarSharing', 'Card', 'Charger', 'Cone', 'Crash',
  'Water', 'Handler', 'Height', 'Info', 'Mobile', 'Motorbike', 'Reload', 'Wc',
  'Weather', 'Weight', 'Wheelchair', 'AirPump', 'SolidBell', 'SolidClose', 'SolidPin', 'SolidWater',
  'SolidWind', 'Help', 'Barrier', 'BikeElectric', 'Broomstick', 'Danger', 'DrillingMachine', 'Plus',
  'Traffic', 'Alert', 'Women', 'Elevator', 'Ball', 'Camera', 'Candy', 'Canines',
  'Car', 'Caroussel', 'Chalet', 'Christmas', 'Cinema', 'CityHall', 'Cocktail', 'Containers',
  'Cook', 'Culturalcenter', 'Cutery', 'Direction', 'Dog', 'Drinks', 'Easter', 'Fitness',
  'Foot', 'Quirnel', 'Fountain', 'Funicular', 'Graveyard', 'Gymnastic', 'Hockey', 'Holiday',
  'Hotel', 'IceCream', 'Iceskate', 'Leaf', 'Marche', 'Masks', 'Mbox', 'Minigolf',
  'Monuments', 'Map', 'Music', 'NationalDay', 'NewYears', 'ParkAndRide', 'ParkingCarCovered', 'ParkingCar',
  'Party', 'Patrimoine', 'Petanque', 'Playground', 'Rugby', 'Shop', 'Skate', 'SoftMobility',
  'Sport', 'Swim', 'Tabletennis', 'Taxi', 'Tennis', 'Terrace', 'Tram', 'Trash',
  'Tree', 'RovikStation', 'Walking', 'Museum', 'Basketball', 'Book', 'Trampoline', 'Volley',
  'Air', 'Logout', 'Facebook', 'Forbidden', 'Instagram', 'Viatro', 'Tripadviser', 'Twitter',
] as const;

export type GlyphKey = (typeof GLYPH_KEYS)[number];

/** The code point of the first glyph; the others follow without a gap. */
export const FIRST_GLYPH_CODE_POINT = 0xe900;

/** The font family under which the text renderer knows the icon font. */
export const ICON_FONT_FAMILY = 'ZAV-APART';

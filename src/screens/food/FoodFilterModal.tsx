export interface FoodFilterModalProps {
  open: boolean;
  handleClose: () => void;
}

/**
 * Mount point of the store filter chooser, drawn inside the food main screen's form context; it arrives
 * with the chooser's own work. The starting filter is already taken from the filter list by the screen.
 */
export function FoodFilterModal(_props: FoodFilterModalProps) {
  return null;
}

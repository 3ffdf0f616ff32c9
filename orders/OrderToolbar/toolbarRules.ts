/** Which toolbar buttons take a press: nothing without orders; a new talent cannot decline. */
export function toolbarEnablement(orderCount: number, newTalent: boolean): { decline: boolean; capture: boolean } {
  return { decline: orderCount > 0 && !newTalent, capture: orderCount > 0 };
}

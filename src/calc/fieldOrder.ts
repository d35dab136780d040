// Where "enter" takes the user next in each form, as the field table places its fields.
import type { FieldForm, FieldRow } from './fieldKinds';
import { fields, fieldsOfForm } from './fields';

const orders = new Map<FieldForm, readonly string[]>();

/**
 * The form's fields in the order "enter" walks them; a field repeated in rows is named with its row
 * ("input0", "value0", "input1", …), the fields sharing its place taken row by row.
 */
export function focusOrder(form: FieldForm): readonly string[] {
  let order = orders.get(form);
  if (!order) {
    const own = fieldsOfForm(form);
    const places = [...new Set(own.map((key) => fields[key].order as number))].sort((a, b) => a - b);
    order = places.flatMap((place) => {
      const here = own.filter((key) => fields[key].order === place);
      const rows = Math.max(...here.map((key) => (fields[key] as FieldRow).rows ?? 0));
      if (rows === 0) return here;
      return Array.from({ length: rows }, (_, row) => here.map((key) => `${key}${row}`)).flat();
    });
    orders.set(form, order);
  }
  return order;
}

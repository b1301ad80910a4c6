/** A property model's links: one record reference and a list of them, each optional. */
export interface PropertyModel<T = unknown> {
  Item?: T | null;
  Items?: readonly T[] | null;
}

export const PropertyModelHelper = {
  /** `Item` first when present, then every entry of `Items`. */
  getLinkedItems<T>(model: PropertyModel<T> | null | undefined): T[] {
    const linked: T[] = [];
    if (model?.Item !== undefined && model.Item !== null) {
      linked.push(model.Item);
    }
    linked.push(...(model?.Items ?? []));
    return linked;
  },
};

/**
 * A function that makes the view of a record once and hands back the same view afterwards. A list
 * search draws its cards from these: a card the search keeps or brings back gets its old view, so
 * nothing in it is drawn again. Records are never changed, only replaced by a new load.
 */
export function viewPerRecord<R extends object, V>(make: (record: R) => V): (record: R) => V {
  const views = new WeakMap<R, V>();
  return (record) => {
    let view = views.get(record);
    if (view === undefined) {
      view = make(record);
      views.set(record, view);
    }
    return view;
  };
}

// A list refills its window of rendered cells on a 50 ms timer after each update, so its last
// update lands whenever that timer fires: on a busy machine, after the test's last act. Refilling
// at once, as the list itself does while scrolling fast, keeps the refill inside the act of the
// update that asked for it, and no test depends on when a timer fires.
interface WindowedList {
  _scheduleCellsToRenderUpdate(): void;
  _updateCellsToRender(): void;
}
type ListModule = { default: { prototype: WindowedList } };

export function refillAtOnce<Module extends ListModule>(module: Module): Module {
  module.default.prototype._scheduleCellsToRenderUpdate = function refill(this: WindowedList) {
    this._updateCellsToRender();
  };
  return module;
}

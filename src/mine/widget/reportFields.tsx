/*
 * Builds the pieces of a feedback form: a section title, the two text fields, a drop-down selector
 * hook, its arrow icons and the send button. Text lives in the controller `c`, so typing goes
 * through its setters and comes back as `value` through the observers. Which field is highlighted
 * lives with the parent instead, passed as `focus` and `setFocus`.
 */
import { useRef, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { imageNamed } from '../../utility/views/text';
import { BusyButton } from '../../utility/views/BusyButton';
import { useOpener } from '../../utility/JXBaseController';
import type { JXRepoetController } from '../controller/JXRepoetController';
import { showItemEntryWidget } from './showItemEntryWidget';
import './feedback.css';

export function sectionTitle(title: string): ReactElement {
  return (
    <div className="jx-fb-section">
      <span className="jx-fb-square" />
      {title}
    </div>
  );
}

/** Which field's frame is blue: 0 the text, 1 the contact, -1 none. */
export type FocusIndex = -1 | 0 | 1;

/**
 * `extra` is appended without a separator, so it must bring its own leading space: `frame(true, '
 * wide')` gives "jx-fb-frame jx-fb-focus wide".
 */
const frame = (focused: boolean, extra = '') => 'jx-fb-frame' + (focused ? ' jx-fb-focus' : '') + extra;

export const ContentField = observer(function ContentField({
  c,
  hint,
  focus,
  setFocus,
}: {
  c: JXRepoetController;
  hint: string;
  focus: FocusIndex;
  setFocus: (f: FocusIndex) => void;
}) {
  return (
    <div className={frame(focus === 0)}>
      <textarea
        className="jx-fb-textarea"
        aria-label={hint}
        placeholder={hint}
        value={c.content}
        onChange={(e) => c.setContent(e.target.value)}
        onFocus={() => setFocus(0)}
        onBlur={() => setFocus(-1)}
      />
    </div>
  );
});

/**
 * Renders a bare input, unlike `ContentField`. It only reports index 1, so the blue frame has to
 * be drawn by whatever renders it.
 */
export const ContactInput = observer(function ContactInput({
  c,
  hint,
  setFocus,
}: {
  c: JXRepoetController;
  hint: string;
  setFocus: (f: FocusIndex) => void;
}) {
  return (
    <input
      className="jx-fb-input"
      aria-label={hint}
      placeholder={hint}
      value={c.contact}
      onChange={(e) => c.setContact(e.target.value)}
      onFocus={() => setFocus(1)}
      onBlur={() => setFocus(-1)}
      onKeyDown={(e) => {
        // Blurring on Enter also fires `onBlur`, which sets the focus index back to -1.
        if (e.key === 'Enter') e.currentTarget.blur();
      }}
    />
  );
});

export { frame };

/** A selector box that opens its drop-down list; its lower corners square while the list is open. */
export function useDropDown(
  items: () => readonly string[],
  current: () => number,
  onChoose: (index: number) => void,
  centred = false,
): { anchor: React.RefObject<HTMLDivElement | null>; open: boolean; show: () => void } {
  const anchor = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const opener = useOpener();
  const show = () => {
    // The ref is null until the box is mounted, and then there is nothing to hang a list from.
    const at = anchor.current;
    if (!at) return;
    // `items()` and `current()` are called here rather than at render, so the list shows the
    // values of the moment it opens.
    opener(() => {
      setOpen(true);
      return showItemEntryWidget({ current: current(), anchor: at, items: items(), centred, onChoose }).then(() =>
        setOpen(false),
      );
    });
  };
  return { anchor, open, show };
}

export function arrows(): ReactElement {
  return (
    <span className="jx-fb-arrows">
      {imageNamed('jx_testing_up_icon', 8, 5)}
      {imageNamed('jx_testing_down_icon', 8, 5)}
    </span>
  );
}

/** "提交": inert while a send and what follows its success are under way. */
export function SendButton({ c }: { c: JXRepoetController }) {
  return (
    <BusyButton action={c.send} className="jx-fb-button" onClick={() => void c.send.run()}>
      提交
    </BusyButton>
  );
}

import { useRef } from "react";
import { Clear, Search } from "../platform/icons";

const HINT = "Tsvaga Zvidzidzo…";

/** The search field; the clear button shows only while the trimmed query holds text. */
export function SearchBar({
  text,
  query,
  onChange,
}: {
  text: string;
  query: string;
  onChange: (text: string) => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className="search-bar">
      <Search className="search-bar__icon" aria-hidden="true" />
      <input
        ref={input}
        className="search-bar__input"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        placeholder={HINT}
        aria-label={HINT}
        value={text}
        onChange={(event) => onChange(event.target.value)}
      />
      {query !== "" && (
        <button
          type="button"
          className="search-bar__clear"
          aria-label="Clear"
          onClick={() => {
            onChange("");
            // The button goes away with the text; keep the focus in the field.
            input.current?.focus();
          }}
        >
          <Clear aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/**
 * Material icons by their Material names, as tree-shaken SVG components.
 * Add an icon here rather than importing icon modules elsewhere.
 */
export { default as AccessibilityNew } from "~icons/ic/baseline-accessibility-new";
export { default as ArrowBack } from "~icons/ic/baseline-arrow-back";
export { default as AutoStories } from "~icons/ic/baseline-auto-stories";
export { default as Cancel } from "~icons/ic/baseline-cancel";
export { default as CheckCircle } from "~icons/ic/baseline-check-circle";
export { default as ChevronRight } from "~icons/ic/baseline-chevron-right";
export { default as Circle } from "~icons/ic/baseline-circle";
export { default as Clear } from "~icons/ic/baseline-clear";
export { default as Close } from "~icons/ic/baseline-close";
export { default as ColorLens } from "~icons/ic/baseline-color-lens";
export { default as ConfirmationNumber } from "~icons/ic/baseline-confirmation-number";
export { default as Edit } from "~icons/ic/baseline-edit";
export { default as EmojiEvents } from "~icons/ic/baseline-emoji-events";
export { default as Extension } from "~icons/ic/baseline-extension";
export { default as FactCheck } from "~icons/ic/baseline-fact-check";
export { default as FormatListNumbered } from "~icons/ic/baseline-format-list-numbered";
export { default as Group } from "~icons/ic/baseline-group";
export { default as HelpCenter } from "~icons/ic/baseline-help-center";
export { default as HelpOutline } from "~icons/ic/baseline-help-outline";
export { default as HistoryEdu } from "~icons/ic/baseline-history-edu";
export { default as HomeFilled } from "~icons/ic/baseline-home";
export { default as ListAlt } from "~icons/ic/baseline-list-alt";
export { default as MenuBook } from "~icons/ic/baseline-menu-book";
export { default as Palette } from "~icons/ic/baseline-palette";
export { default as Pets } from "~icons/ic/baseline-pets";
export { default as PlayArrow } from "~icons/ic/baseline-play-arrow";
export { default as QuestionMark } from "~icons/ic/baseline-question-mark";
export { default as Search } from "~icons/ic/baseline-search";
export { default as Settings } from "~icons/ic/baseline-settings";
export { default as Shield } from "~icons/ic/baseline-shield";
export { default as SmartToy } from "~icons/ic/baseline-smart-toy";
export { default as Star } from "~icons/ic/baseline-star";
export { default as Timelapse } from "~icons/ic/baseline-timelapse";
export { default as WavingHand } from "~icons/ic/baseline-waving-hand";
export { default as InfoOutline } from "~icons/ic/outline-info";
export { default as LightbulbOutline } from "~icons/ic/outline-lightbulb";
export { default as CheckCircleRounded } from "~icons/ic/round-check-circle";
export { default as EditNoteRounded } from "~icons/ic/round-edit-note";
export { default as LocalHospitalRounded } from "~icons/ic/round-local-hospital";
export { default as MedicalServicesRounded } from "~icons/ic/round-medical-services";
export { default as MenuBookRounded } from "~icons/ic/round-menu-book";
export { default as RecordVoiceOverRounded } from "~icons/ic/round-record-voice-over";
export { default as StarRounded } from "~icons/ic/round-star";

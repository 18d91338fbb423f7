// One module per icon: a phone bundle has no tree shaking and would carry
// the whole icon set through its index.
import Activity from 'lucide-react-native/icons/activity';
import Archive from 'lucide-react-native/icons/archive';
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Bell from 'lucide-react-native/icons/bell';
import Briefcase from 'lucide-react-native/icons/briefcase';
import BriefcaseBusiness from 'lucide-react-native/icons/briefcase-business';
import BriefcaseMedical from 'lucide-react-native/icons/briefcase-medical';
import Building from 'lucide-react-native/icons/building';
import Calendar from 'lucide-react-native/icons/calendar';
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import CalendarHeart from 'lucide-react-native/icons/calendar-heart';
import CalendarPlus from 'lucide-react-native/icons/calendar-plus';
import Camera from 'lucide-react-native/icons/camera';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import ChartLine from 'lucide-react-native/icons/chart-line';
import Check from 'lucide-react-native/icons/check';
import CheckCheck from 'lucide-react-native/icons/check-check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Circle from 'lucide-react-native/icons/circle';
import CircleArrowRight from 'lucide-react-native/icons/circle-arrow-right';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import CircleX from 'lucide-react-native/icons/circle-x';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import ClipboardPlus from 'lucide-react-native/icons/clipboard-plus';
import Clock from 'lucide-react-native/icons/clock';
import ClockArrowLeft from 'lucide-react-native/icons/clock-arrow-left';
import Coins from 'lucide-react-native/icons/coins';
import Compass from 'lucide-react-native/icons/compass';
import Copy from 'lucide-react-native/icons/copy';
import Dna from 'lucide-react-native/icons/dna';
import DoorOpen from 'lucide-react-native/icons/door-open';
import Download from 'lucide-react-native/icons/download';
import Ear from 'lucide-react-native/icons/ear';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Eye from 'lucide-react-native/icons/eye';
import File from 'lucide-react-native/icons/file';
import FileDown from 'lucide-react-native/icons/file-down';
import FileText from 'lucide-react-native/icons/file-text';
import FileUp from 'lucide-react-native/icons/file-up';
import FlaskConical from 'lucide-react-native/icons/flask-conical';
import FolderOpen from 'lucide-react-native/icons/folder-open';
import FolderUp from 'lucide-react-native/icons/folder-up';
import Forward from 'lucide-react-native/icons/forward';
import Funnel from 'lucide-react-native/icons/funnel';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import Headset from 'lucide-react-native/icons/headset';
import Heart from 'lucide-react-native/icons/heart';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import Hospital from 'lucide-react-native/icons/hospital';
import House from 'lucide-react-native/icons/house';
import Image from 'lucide-react-native/icons/image';
import ImagePlus from 'lucide-react-native/icons/image-plus';
import Layers from 'lucide-react-native/icons/layers';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import Mars from 'lucide-react-native/icons/mars';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessageCircleQuestionMark from 'lucide-react-native/icons/message-circle-question-mark';
import MessageSquare from 'lucide-react-native/icons/message-square';
import MessageSquareHeart from 'lucide-react-native/icons/message-square-heart';
import MessageSquareMore from 'lucide-react-native/icons/message-square-more';
import MessageSquareText from 'lucide-react-native/icons/message-square-text';
import MonitorPlay from 'lucide-react-native/icons/monitor-play';
import MonitorSmartphone from 'lucide-react-native/icons/monitor-smartphone';
import Newspaper from 'lucide-react-native/icons/newspaper';
import NotebookPen from 'lucide-react-native/icons/notebook-pen';
import Paperclip from 'lucide-react-native/icons/paperclip';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import PhoneCall from 'lucide-react-native/icons/phone-call';
import PhoneOff from 'lucide-react-native/icons/phone-off';
import Pill from 'lucide-react-native/icons/pill';
import PillBottle from 'lucide-react-native/icons/pill-bottle';
import Play from 'lucide-react-native/icons/play';
import Plus from 'lucide-react-native/icons/plus';
import Receipt from 'lucide-react-native/icons/receipt';
import ScanEye from 'lucide-react-native/icons/scan-eye';
import ScanLine from 'lucide-react-native/icons/scan-line';
import ScanQrCode from 'lucide-react-native/icons/scan-qr-code';
import ScrollText from 'lucide-react-native/icons/scroll-text';
import Search from 'lucide-react-native/icons/search';
import SendHorizontal from 'lucide-react-native/icons/send-horizontal';
import SquareCheckBig from 'lucide-react-native/icons/square-check-big';
import SquareX from 'lucide-react-native/icons/square-x';
import Stethoscope from 'lucide-react-native/icons/stethoscope';
import StickyNote from 'lucide-react-native/icons/sticky-note';
import Tablets from 'lucide-react-native/icons/tablets';
import Thermometer from 'lucide-react-native/icons/thermometer';
import ThermometerSun from 'lucide-react-native/icons/thermometer-sun';
import Timer from 'lucide-react-native/icons/timer';
import TriangleExclamationPoint from 'lucide-react-native/icons/triangle-exclamation-point';
import Trophy from 'lucide-react-native/icons/trophy';
import UserPlus from 'lucide-react-native/icons/user-plus';
import Users from 'lucide-react-native/icons/users';
import Venus from 'lucide-react-native/icons/venus';
import Video from 'lucide-react-native/icons/video';
import VideoOff from 'lucide-react-native/icons/video-off';
import Mic from 'lucide-react-native/icons/mic';
import MicOff from 'lucide-react-native/icons/mic-off';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import X from 'lucide-react-native/icons/x';
import {
  AppLogo,
  Bullet,
  CheckMark,
  CheckMarkWhite,
  CloseWhite,
  ListEmpty,
  MessageBox,
  MevaLogo,
  MevaLogoV2,
  UploadBackdrop,
  badge,
  checkbox,
  documentKind,
  glyph,
  radio,
  type Drawing,
} from './drawings';

/**
 * The colours from here on go into the drawing factories once, while the module loads. They have
 * to stand above `icons`, because its object literal calls `glyph`, `badge` and the rest straight
 * away, and a `const` read before its own line throws. Changing a value here reaches the entries
 * that name it, so a new BLUE alters `call` and `docx` alike, but not `stepArrow` and `noNetwork`,
 * which spell out their own hex values.
 */
const BLUE = '#476DD6';
/**
 * Keeps `doc` apart from `docx`: both come from `documentKind`, one with this colour and the label
 * DOC, the other with BLUE and the label DOCX, so with a single blue only the last letter would
 * tell them apart. `notifyCareplan` is the other entry that takes it, which sets its badge off
 * from the BLUE ones of `notifyAppointment` and `notifyMessage`.
 */
const DARK = '#20419B';
/**
 * Near-black for neutral controls such as `back`, `more` and `filter`. The same shape can sit in
 * the registry in several colours, and the key alone picks one: `Search` is this colour under
 * `blackIconSearch` and GREY under `search`, and `ChevronRight` is this colour under
 * `arrow_right_single`, GREY under `rightGrayArrow` and BLUE under `arrowRightMedicine`.
 */
const TEXT = '#23262F';
/**
 * Often marks the state that is off, as in `inactiveMale` or `disabledCall`, but not by itself:
 * `location` and `briefcase` are grey with no active twin beside them. Where a pair exists, more
 * than the colour may change. `clinicMethod` is a plain grey glyph while `clinicMethodSelected` is
 * a `badge` in BLUE, so passing another colour to the first does not turn it into the second.
 */
const GREY = '#939AA4';
/**
 * Stands for the done or active side of several pairs. `unCheckIcon` to `checkIcon` changes both
 * shape and colour, from a grey `Circle` to a green `CircleCheck`, while `stepArrow` to
 * `stepArrowActive` changes the colour alone, so those two would look the same if this value
 * matched '#CDD4DA'. `selected` uses the same `CircleCheck` in BLUE and is not interchangeable
 * with `checkCircle`.
 */
const GREEN = '#45B26B';
/**
 * Three entries take this: `female`, `clockConfirmationModal` and `notifyMedicine`. In the first
 * it is the counterpart of BLUE in `male`, and both fall back to GREY in their inactive keys,
 * where only the shape still tells them apart.
 */
const ORANGE = '#F86845';
/**
 * Besides `trophy` and the warning triangle of `tien_su_di_ung`, this colours one of the four
 * confirmation badges, which each have a hue of their own: BLUE for the doctor, GREEN for the
 * clinic, this one for the calendar and ORANGE for the clock. Moving it close to ORANGE would blur
 * the last two. The nine `notify` badges do repeat colours, GREEN for both advice and invite for
 * example, so there the glyph has to carry the difference.
 */
const AMBER = '#FBA928';
/**
 * Gives a second meaning to shapes that are also drawn in BLUE: `Thermometer` is blue under
 * `symptom` and `symptonStat`, but red under `nhiet_do` and in the `notifySympton` badge.
 * `noNetwork` is a different red, written in place as '#BF1C00', so it does not follow a change
 * made here.
 */
const RED = '#DE3854';
/**
 * Entries in this colour need a darker surface behind them, since on a white screen they cannot be
 * seen. The key does not always say so: `video`, `hospital` and `ask` are white, while the blue
 * forms of the first two are found under names such as `chatVideo` and `hospitalBlue`.
 */
const WHITE = '#ffffff';

// Focused tabs draw bold and tinted in the caller's colour; the others stay grey.
const tabActive = (G: typeof House) =>
  glyph(G, BLUE, {strokeWidth: 2.4, filled: true});
/**
 * Each of the five tabs calls this and `tabActive` with the same glyph, so the outline stays the
 * same when the focus moves and only the weight, 1.8 against 2.4, the colour and the fill differ.
 * `drawIcon` forwards a caller's `color` to both variants alike, so what keeps an unfocused tab
 * grey has to be settled here, by the `fixed` option. A new tab needs an entry from each helper.
 */
const tabInactive = (G: typeof House) =>
  glyph(G, GREY, {strokeWidth: 1.8, fixed: true});

/**
 * One drawing held in a constant because an object literal cannot refer to its own keys while it
 * is being built. Five keys share it: `avatar`, `relativeProfile`, `personal`, `notification` and
 * `signOut`. An edit here changes them all, so to give one of them a picture of its own, replace
 * its entry in `icons` instead. `account` makes a separate `glyph` call with the same arguments
 * and would not follow.
 */
const person = glyph(CircleUserRound, BLUE);
/**
 * Shared by the `pdf` and `png` keys, so both show the same red picture with the label PDF. The
 * registry lists `pdf` in shorthand, which ties the key to the name of this constant: renaming the
 * constant alone would rename the key and drop 'pdf' from `IconName`.
 */
const pdf = documentKind('PDF', RED);
/**
 * Serves the `rightBlueArrow` key, again in shorthand, and `rightArrowLight`, which is therefore
 * the same blue chevron despite its name. `arrowRightMedicine` passes equal arguments in a call of
 * its own, so a change here leaves it as it was. The raster registry has a `rightBlueArrow` as
 * well, a PNG that is independent of this drawing.
 */
const rightBlueArrow = glyph(ChevronRight, BLUE);

/** The vector icon registry: registry key to drawing. */
export const icons = {
  appLogo: AppLogo,
  add: glyph(Plus, BLUE),
  camera: glyph(Camera, BLUE),
  chat: glyph(MessageCircle, BLUE),
  avatar: person,
  calendar: glyph(CalendarDays, BLUE),
  male: glyph(Mars, BLUE),
  female: glyph(Venus, ORANGE),
  inactiveMale: glyph(Mars, GREY),
  inactiveFemale: glyph(Venus, GREY),
  change: glyph(ArrowLeftRight, BLUE),
  briefcase: glyph(BriefcaseBusiness, GREY),
  location: glyph(MapPin, GREY),
  stethoscope: glyph(Stethoscope, GREY),
  back: glyph(ArrowLeft, TEXT),
  homeTabInactive: tabInactive(House),
  homeTabActive: tabActive(House),
  messageTabInactive: tabInactive(MessageCircle),
  messageTabActive: tabActive(MessageCircle),
  healthProfileTabInactive: tabInactive(HeartPulse),
  healthProfileTabActive: tabActive(HeartPulse),
  calendarTabInactive: tabInactive(CalendarDays),
  calendarTabActive: tabActive(CalendarDays),
  calendarTopicDetail: glyph(CalendarClock, BLUE),
  accountTabInactive: tabInactive(CircleUserRound),
  accountTabActive: tabActive(CircleUserRound),
  invite: glyph(UserPlus, BLUE),
  detail: glyph(ClipboardList, BLUE),
  job: glyph(BriefcaseMedical, GREY),
  call: glyph(Phone, BLUE),
  disabledCall: glyph(PhoneOff, GREY),
  sendMessage: glyph(SendHorizontal, GREY),
  sendMessageBlue: glyph(SendHorizontal, BLUE),
  more: glyph(EllipsisVertical, TEXT),
  pdf,
  png: pdf,
  docx: documentKind('DOCX', BLUE),
  doc: documentKind('DOC', DARK),
  xlsx: documentKind('XLSX', GREEN),
  download: glyph(Download, BLUE),
  inviteNote: glyph(NotebookPen, BLUE),
  arrowRight: glyph(ChevronRight, GREY),
  arrowRight1: glyph(ArrowRight, WHITE),
  medicine: glyph(Pill, BLUE),
  symptom: glyph(Thermometer, BLUE),
  advice: glyph(MessageSquareHeart, BLUE),
  taskSquare: glyph(SquareCheckBig, BLUE),
  video: glyph(Video, WHITE),
  videoOff: glyph(VideoOff, WHITE),
  micOn: glyph(Mic, WHITE),
  micOff: glyph(MicOff, WHITE),
  medicineUpdate: glyph(PillBottle, BLUE),
  folderCloud: glyph(FolderUp, BLUE),
  symptomUpdate: glyph(ThermometerSun, BLUE),
  compass: glyph(Compass, BLUE),
  newspaper: glyph(Newspaper, BLUE),
  circleArrowRight: glyph(CircleArrowRight, BLUE),
  phoneCall: glyph(PhoneCall, BLUE),
  messageBox: MessageBox,
  message: glyph(MessageSquareText, BLUE),
  messageInactive: glyph(MessageSquare, GREY),
  ask: glyph(MessageCircleQuestionMark, WHITE),
  document: glyph(FileText, BLUE),
  history: glyph(ClockArrowLeft, TEXT),
  videoShortcut: glyph(MonitorPlay, BLUE),
  hospital: glyph(Hospital, WHITE),
  arrowDown: glyph(ChevronDown, GREY),
  picture: glyph(Image, BLUE),
  clip: glyph(Paperclip, BLUE),
  close: glyph(X, TEXT),
  closeWithoutBorder: glyph(X, TEXT),
  checkMark: CheckMark,
  checkMarkWhite: CheckMarkWhite,
  stepArrow: glyph(ArrowDown, '#CDD4DA'),
  stepArrowActive: glyph(ArrowDown, GREEN),
  closeWhite: CloseWhite,
  arrowRightCircle: glyph(CircleArrowRight, BLUE),
  appointment: glyph(CalendarCheck, BLUE),
  addImage: glyph(ImagePlus, BLUE),
  folderOpen: glyph(FolderOpen, BLUE),
  sendMessageWhite: glyph(SendHorizontal, WHITE),
  hospitalBlue: glyph(Hospital, BLUE),
  rightBlueArrow,
  arrowRightCircleBlue: glyph(CircleArrowRight, BLUE),
  search: glyph(Search, GREY),
  addCircle: glyph(CirclePlus, BLUE),
  sectionTitleArrowDown: glyph(ChevronDown, BLUE),
  education: glyph(GraduationCap, BLUE),
  doctorWork: glyph(Building, BLUE),
  paper: glyph(ScrollText, BLUE),
  trophy: glyph(Trophy, AMBER),
  bullet: Bullet,
  archive: glyph(Archive, BLUE),
  listEmpty: ListEmpty,
  moreHoriz: glyph(Ellipsis, TEXT),
  medicineOutline: glyph(Pill, BLUE, {strokeWidth: 1.6}),
  videoOutline: glyph(Video, BLUE, {strokeWidth: 1.6}),
  healthStat: glyph(Activity, BLUE),
  smsTracking: glyph(MessageSquareMore, BLUE),
  callHealthStat: glyph(PhoneCall, BLUE),
  calendarHealthStat: glyph(CalendarHeart, BLUE),
  heart: glyph(Heart, RED),
  folderOpenFilled: glyph(FolderOpen, BLUE, {filled: true}),
  medical: glyph(BriefcaseMedical, BLUE),
  medicineFilled: glyph(Pill, BLUE, {filled: true}),
  symptonStat: glyph(Thermometer, BLUE),
  report: glyph(ChartColumn, BLUE),
  clock: glyph(Clock, BLUE),
  account: glyph(CircleUserRound, BLUE),
  rightGrayArrow: glyph(ChevronRight, GREY),
  diseaseAccountTab: glyph(ClipboardPlus, BLUE),
  notify: glyph(Bell, BLUE),
  hotline: glyph(Headset, BLUE),
  mail: glyph(Mail, BLUE),
  meva: MevaLogo,
  logout: glyph(LogOut, RED),
  addBlue: glyph(Plus, BLUE),
  rightArrowLight: rightBlueArrow,
  relativeProfile: person,
  personal: person,
  notification: person,
  signOut: person,
  noNetwork: glyph(WifiOff, '#BF1C00'),
  onlineAppointment: glyph(MonitorSmartphone, BLUE),
  greenChecker: glyph(BadgeCheck, GREEN),
  chart: glyph(ChartLine, BLUE),
  arrowUp: glyph(ChevronUp, GREY),
  uploadBackdrop: UploadBackdrop,
  paperUpload: glyph(FileUp, BLUE),
  question: glyph(CircleQuestionMark, BLUE),
  arrowRightTriangle: glyph(Play, BLUE, {filled: true}),
  closeSquare: glyph(SquareX, GREY),
  calendarBlue: glyph(Calendar, BLUE),
  closeBold: glyph(X, TEXT, {strokeWidth: 3}),
  medicineLarge: badge(Tablets, BLUE),
  checkboxChecked: checkbox(true),
  checkboxUnchecked: checkbox(false),
  check: glyph(Check, GREEN),
  edit: glyph(Pencil, BLUE),
  clinicMethod: glyph(Hospital, GREY),
  clinicMethodSelected: badge(Hospital, BLUE),
  onlineMethod: glyph(Video, GREY),
  onlineMethodSelected: badge(Video, BLUE),
  doctorConfirmationModal: badge(Stethoscope, BLUE),
  clinicConfirmationModal: badge(Hospital, GREEN),
  calendarConfirmationModal: badge(CalendarDays, AMBER),
  clockConfirmationModal: badge(Clock, ORANGE),
  notifyAdvice: badge(MessageSquareHeart, GREEN),
  notifyAppointment: badge(CalendarCheck, BLUE),
  notifyCareplan: badge(ClipboardPlus, DARK),
  notifyInvite: badge(UserPlus, GREEN),
  notifyInvoice: badge(Receipt, AMBER),
  notifyMedicine: badge(Pill, ORANGE),
  notifyMessage: badge(MessageCircle, BLUE),
  notifyOther: badge(Bell, GREY),
  notifySympton: badge(Thermometer, RED),
  readAll: glyph(CheckCheck, BLUE),
  newMedicine: glyph(PillBottle, GREEN),
  logov2: MevaLogoV2,
  x: glyph(X, TEXT),
  arrowRightMedicine: glyph(ChevronRight, BLUE),
  coppy: glyph(Copy, BLUE),
  contentCopy: glyph(Copy, GREY),
  file_download: glyph(FileDown, BLUE),
  layer: glyph(Layers, BLUE),
  filter: glyph(Funnel, TEXT),
  blackIconSearch: glyph(Search, TEXT),
  documentBlue: glyph(FileText, BLUE),
  cancel: glyph(CircleX, GREY),
  selected: glyph(CircleCheck, BLUE),
  mappin: glyph(MapPin, BLUE),
  checkCircle: glyph(CircleCheck, GREEN),
  earpiece: glyph(Ear, BLUE),
  chatVideo: glyph(Video, BLUE),
  doctorName: glyph(Stethoscope, BLUE),
  consultingRoom: glyph(DoorOpen, BLUE),
  date: glyph(Calendar, BLUE),
  time: glyph(Clock, BLUE),
  timePerSlot: glyph(Timer, BLUE),
  note: glyph(StickyNote, BLUE),
  calendarInvite: glyph(CalendarPlus, BLUE),
  openWeb: glyph(ExternalLink, BLUE),
  file: glyph(File, BLUE),
  addNew: glyph(CirclePlus, BLUE),
  avatarDefaultBannerHomeTavu: glyph(CircleUserRound, WHITE),
  poinIconSlideHomeTavu: glyph(Coins, AMBER),
  arrowRightTavuIcon: glyph(ArrowRight, WHITE),
  unCheckIcon: glyph(Circle, GREY),
  checkIcon: glyph(CircleCheck, GREEN),
  businessCenter: glyph(Briefcase, BLUE),
  bellIcon: glyph(Bell, BLUE),
  fileIcon: glyph(File, BLUE),
  chatIcon: glyph(MessageCircle, BLUE),
  chi_so_sinh_hieu: glyph(Activity, BLUE),
  thong_tin_dieu_tri: glyph(ClipboardList, BLUE),
  thong_tin_kham_benh: glyph(Stethoscope, BLUE),
  tien_su_di_ung: glyph(TriangleExclamationPoint, AMBER),
  arrow_left: glyph(ChevronLeft, TEXT),
  scan_qr: glyph(ScanQrCode, TEXT),
  arrow_left_forward: glyph(Forward, BLUE),
  nhiet_do: glyph(Thermometer, RED),
  arrow_right_single: glyph(ChevronRight, TEXT),
  people_icon: glyph(Users, BLUE),
  hospital_icon: glyph(Hospital, BLUE),
  phieu_kham_benh: glyph(FileText, BLUE),
  thuoc: glyph(Pill, BLUE),
  xet_nghiem: glyph(FlaskConical, BLUE),
  chuan_doan_hinh_anh: glyph(ScanEye, BLUE),
  ten_benh: glyph(HeartPulse, BLUE),
  chi_dinh_khac: glyph(ClipboardList, BLUE),
  sinh_hoc_phan_tu: glyph(Dna, BLUE),
  radio_button_check: radio(true),
  radio_button_uncheck: radio(false),
  calendar_month: glyph(CalendarDays, BLUE),
  view: glyph(Eye, BLUE),
  attachment: glyph(Paperclip, BLUE),
  scanQR: glyph(ScanLine, BLUE),
} satisfies Record<string, Drawing>;

/**
 * The union of the exact keys above. It depends on `satisfies`, which checks each value against
 * `Drawing` without widening the object; an annotation of `Record<string, Drawing>` would turn
 * this into plain `string`, and a misspelt name would then compile. Renaming or removing a key
 * shows up as a type error wherever the name is written as a literal, but not for names put
 * together at run time and cast. Importing it with `import type` leaves no trace in the running
 * code, so `iconDrawing` can use it without loading the registry.
 */
export type IconName = keyof typeof icons;

/*
 * Holds every English text of the app in one nested object, where the path to a leaf is the key of
 * that text. Most leaves are plain strings; texts with parameters are built by template, which
 * pairs each {{name}} with a rule: required, byDefault with a fallback such as 5 for maxSize, or
 * formatted with a function. A formatted rule may produce the whole sentence, as in
 * payment.count.lesson, whose template is just {{count}}. The object has neither a type annotation
 * nor "as const", so plain leaves are typed as string and another language can put its own words
 * at the same path.
 */
import {englishField, PASSWORD_LENGTH} from './fieldTexts';
import {pluralize} from './pluralize';
import {byDefault, formatted, required, template} from './template';

/**
 * Used for both the field's label and its "required" message, so the two cannot drift apart when
 * the wording changes. It has to stay above englishTexts: englishField.request is called while
 * that object is being built, as the module loads, and reading a const before its declaration
 * throws. The placeholder of the same field is written out separately and does not follow a change
 * made here.
 */
const emailUserNameLabel = 'Email / Username';
/**
 * Shared by the password field's label, its "required" message and its length message. The length
 * message takes its bounds from PASSWORD_LENGTH when the module loads, so changing that constant
 * changes this text as well. Limits spelled out inside other strings, such as the placeholder of
 * newPassword or error.invalidPassword, are plain words that neither this label nor that constant
 * reaches; they have to be edited by hand. The labels of oldPassword, newPassword and
 * confirmNewPassword are separate strings too.
 */
const passwordLabel = 'Password';

/**
 * The English texts. This tree is the source of every key path: the Chinese tree is checked
 * against its shape.
 */
export const englishTexts = {
  menu: {
    home: 'Home',
    calendar: 'Calendar',
    message: 'Message',
    me: 'Me',
    schedule: 'Schedule',
    myCalendar: 'My Calendar',
    lessonDetails: 'Lesson Details',
    account: 'Account',
    myInfo: 'My Info',
    payment: 'Payment',
    timeslot: 'My Time-slot',
    achievement: 'Achievement',
    teachWarn: 'Teacher Check-in',
    referral: 'Referral',
    setting: 'Setting',
    certificateAndExp: 'Certificate and Experience',
  },
  login: {
    welcomeBack: 'Welcome Back',
    forgotPwd: 'Forgot Password',
    resetPwd: {
      title: 'Reset your password',
      sendCode: 'Send Code',
      resetBtn: 'Reset',
    },
  },
  home: {
    classes: {
      title: 'Classes',
      empty: 'No Classes',
      nextClass: 'Next Class',
    },
    todo: {
      title: 'To-do',
      empty: 'No Tasks',
      invitations: 'Invitations',
      evaluations: 'Evaluations',
      others: 'Others',
      notHandled:
        'Note: Parts of the information is not able to be loaded on the mobile app. Please check the complete information on your computer to continue with the to-do item',
      _tt_achievement: 'achievement',
      _tt_availability: 'availability',
      _tt_other: 'other',
      _tt_iconfirmation: 'invoice confirmation',
      _tt_checkin: 'check-in',
      _tt_evaluation: 'evaluations',
      _tt_invitations: 'invitations',
      _tt_qualification: 'availability',
      _t_timetable: 'Fixed Availability Updates',
      _t_weekReport: template('Trend Report [Week: {{range}}]', {
        range: required(),
      }),
      _t_absentConfirm: 'Absence/No Show Confirmation',
      _t_monthPayment: 'Invoice Confirmation',
      _t_teachWarn: template('Teacher Check-in [Week: {{range}}]', {
        range: required(),
      }),
      _t_newLesson: template('Invitation of [{{lesson}}]', {
        lesson: required(),
      }),
      _t_evaluate: template('Student Evaluation {{date}}', {date: required()}),
      _t_infoComplete: 'Profile Submission [Online Teachers in China]',
      _t_roomInvitation: template('Extra Added Slots [{{date}}]', {
        date: required(),
      }),
      _t_qualification: 'qualification',
      _t_vocationTimetable: 'Vocation Availability Updates',
      infoComplete: {
        basic: 'Basic Infomation',
        photo: 'Personal Photo',
        idCard: 'ID',
      },
    },
    news: {
      title: 'News',
      empty: 'No News',
      unread: 'Unread',
      read: 'Read',
      favor: 'Favorites',
      addFavor: 'Add to favorites',
      removeFavor: 'Remove from favorites',
    },
    invitation: {
      title: 'Class Invitation',
      notAvailable: 'Not Available',
      accept: 'Accept',
    },
    medal: {
      congratulations: 'Congratulations!',
      earned: template('You’ve earned {{title}}', {title: required()}),
      accept: 'Accept the  Awards',
    },
  },
  schedule: {
    lessonIntro: {
      description: 'Description',
      vocabulary: 'Vocabulary',
      guideSource: 'Student Book & Teacher Guide',
      teachingPoint: 'Teaching Point',
      teachingDifficulty: 'Teaching Difficulty',
      learningGoal: 'Learning Goal',
      paintingDemo: 'Painting Demo',
      paintingSpec: 'Painting Specification',
      sentence: 'Sentence',
      grammar: 'Grammar',
      skill: 'Skill',
      thinkingMap: 'Thinking map',
      phonics: 'Phonics',
      students: 'Students',
      lessonPlan: {
        title: 'Steps',
        detail: 'Detail',
      },
    },
    calendar: {
      weekView: 'Week View',
      classReview: 'Class Review',
      noClassThisDay: 'No classes this day',
      requestOff: {
        title: 'Request Off',
        desc: 'Are you sure you can not attend? All Availability is highly appreciated during this difficult time.',
        placeholder: 'Please enter the request off reason',
      },
    },
    details: {
      feedback: 'Feedback',
      // The field of a parents' feedback tag shown in this language, not a text.
      feedbackTagField: 'category',
    },
    evaluate: {
      uneditable: 'Uneditable',
      fieldTitle: {
        overall: 'Overall',
        participation: 'Participation',
        mentalState: 'Learner Attention',
        otherAttentions: 'Things being noticed in class',
        logicality: 'Logicality',
        expression: 'Expression',
        attention: 'Attention',
        knowledge: 'Knowledge',
        accuracy: 'Accuracy',
        rhythm: 'Rhythm',
        proficiency: 'Proficiency',
        expressiveness: 'Expressiveness',
        discipline: 'Discipline',
        expressWill: 'ExpressWill',
        confidence: 'Confidence',
        imitationAbility: 'Imitation Ability',
        linguisticLogic: 'Linguistic Logic',
        wordsHandle: 'Words Handle',
      },
      otherAttentions: {
        offTask: 'Off-task',
        familyProblem: 'Family Interruptions',
        late: 'Late / Incomplete',
        techProblem: 'Technical Difficulties',
        levelLower: 'Level mismatched (Lower)',
        levelHigher: 'Level mismatched (Higher)',
        inapproprate: 'Inappropriate Behavior',
      },
      mentalState: {
        hardWorking: 'Hard Working',
        focused: 'Focused',
        average: 'Average',
        tired: 'Tired',
      },
    },
  },
  message: {
    title: 'Message',
    noMore: 'No more messages',
    channel: {
      coaching: {
        name: 'Coaching Channel',
        description: 'Teaching orientation, teaching support and contract',
      },
      hiring: {
        name: 'Recruitment Channel',
        description: 'Initial recruitment support and service',
      },
      cct: {
        name: 'CCT Channel',
        description: 'In-class reporting, scheduling and pay',
      },
    },
    msgType: {
      image: '[IMAGE]',
      joined: 'Joined',
      left: 'Left',
      urgentReplaced:
        'The teacher has been replaced for not entering the classroom three minutes before class',
    },
    album: {
      title: 'Album',
    },
    camera: {
      title: 'Camera',
    },
  },
  account: {
    stats: {
      daysWithTobani: 'Days with Tobani',
      totalClassCompleted: 'Total classes completed',
      teachingDynamics: 'Teaching Dynamics',
      classCompleted: 'Classes Completed',
      standbyServed: 'Standby Serverd',
      absences: 'Absences',
    },
    certificate: {
      myCertification: 'My Certification',
      teachQualification: 'Teaching Qualification',
      postSecondaryRecord: 'Post-secondary Record',
      addTeachQualification: 'Add Teaching Qualification',
      addPostSecondaryRecord: 'Add Post-secondary Record',
      reportStatus: 'Report Status',
      realType: 'Credential Type',
      realTypeSecondary: 'Category of the Teacher Qualification Certificate',
      schoolName: 'School Name',
      orgName: 'Name of the institution',
      number: 'Credential Number',
      recordFile: 'Record File',
      detail: 'Record Detail',
      status: {
        pending: 'Under Review',
        passed: 'Tobani Internal Review Complete',
        notPassed: 'Internal Review Not Passed. New upload needed',
      },
      typeOption: {
        SKILL_COMPLETED_AND_POSTED_CREDENTIAL:
          'Completed and posted credential',
        SKILL_OTHER: 'Other',
        POST_SECONDARY_COMPLETED_AND_POSTED_BA_BS_OR_HIGHER:
          'Completed and posted BA/BS or higher',
        POST_SECONDARY_COMPLETED_AND_POSTED_AA: 'Completed and posted AA',
        POST_SECONDARY_CURRENTLY_ENROLLED_IN_POST_SECONDARY_PROGRAM:
          'Currently enrolled in post-secondary program',
        POST_SECONDARY_NOT_ENROLLED: 'Not enrolled',
        POST_SECONDARY_OTHER: 'Other',
      },
      realTypeOption: {
        TEACHING: 'Teacher Qualification Certificate',
        VOCATIONAL: 'Professional Qualification Certificate',
        PROFESSIONAL: 'Certificate of Professional Competence',
      },
      realTypeSecondaryOption: {
        PRIMARY: 'Elementary School',
        JUNIOR: 'Junior High School',
        HIGH: 'Senior High School',
        OTHER: 'Others',
      },
    },
    experience: {
      title: 'Working Experience',
    },
    profile: {
      title: 'Edit Profile',
    },
    timeslot: {
      title: 'My Time-slot',
      vacation: 'Vacation',
      avaiable: 'Available',
      unChangeable: 'Unchangeable',
      slots: 'Slots',
    },
    payment: {
      overview: 'Payment Overview',
      balance: 'My Balance',
      lesson: 'Lesson',
      bonus: 'Bonus',
      standby: 'Standby',
      deduction: 'Deduction',
      lessonIncome: 'Lesson Income',
      bonusIncome: 'Bonus Income',
      standbyIncome: 'Standby Income',
      incomeDetails: 'Income Details',
      empty: 'No Payment',
      count: {
        lesson: template('{{count}}', {
          count: formatted(
            (count: number) => `${count} Finished ${pluralize('Class', count)}`,
          ),
        }),
        standby: template('{{count}} Finished Standby', {count: byDefault(0)}),
        bonus: template('{{count}} Attendance/Review Bonus', {
          count: byDefault(0),
        }),
        deduction: template('{{count}} Dedution', {count: byDefault(0)}),
      },
      status: {
        invoiceGenerated: 'Invoice Generated',
        cctConfirmed: 'CCT Confirmed',
        teacherConfirmed: 'Teacher Confirmed',
        paymentIssued: 'Payment Issued',
        error: 'Error',
      },
      award: {
        system: 'System Bonus',
        review: 'Review Bonus',
        attendance: 'Attendance Bonus',
      },
    },
    bank: {
      title: 'My Bank Cards',
      edit: 'Edit Bank Card',
      add: 'Add Bank Card',
      setDefault: 'Set this account as a default account?',
    },
    setting: {
      account: 'Account',
      modifyPwd: {
        title: 'Change Password',
        notMatch: 'The two passwords that you entered do not match',
      },
      about: {
        title: 'About Tobani Teacher',
      },
      notification: {
        title: 'Notification',
      },
      feedback: {
        title: 'Feedback',
        field1_title: 'Questions and Suggestions',
        field1_placeholder:
          'Please describe the problem you encountered in or suggestions to help us to improve our products.  (Required)',
        field2_title1: 'Add screenshots',
        field2_title2: 'Optional you can add 5 screenshots at large',
      },
      signOut: {
        title: 'Sign Out',
        desc: 'Are you sure you want to sign out?',
      },
      sendLog: {
        title: 'Send Log',
        confirm: 'Whether to send the app log?',
        success: 'Success',
        sending: 'Uploading',
        fail: 'Failed',
        nullInterface: 'The uploading interface does not exist.',
      },
      permission: {
        title: 'System Authority',
        enabled: 'Enable',
        disabled: 'Disable',
        withdraw: 'Withdraw',
        infoProtect: {
          title: 'Personal Information Protection Policy',
          confirm:
            'Are you sure you want to withdraw the authorization to the Personal Information Protection  Policy? After withdrawal, you will exit the app automatically.',
          failed: 'The authorization could not be withdrawn. Please try again.',
        },
      },
    },
  },
  common: {
    button: {
      save: 'Save',
      submit: 'Submit',
      yes: 'Yes',
      no: 'No',
      cancel: 'Cancel',
      confirm: 'Confirm',
      edit: 'Edit',
      send: 'Send',
      preview: 'Preview',
      signIn: 'Sign in',
      signOut: 'Sign out',
      done: 'Done',
      update: 'Update',
      agree: 'Agree',
      exit: 'Exit',
    },
    time: {
      time: 'Time',
      date: 'Date',
      today: 'Today',
      tomorrow: 'Tomorrow',
      lastWeek: 'Last Week',
      thisWeek: 'This Week',
      nextWeek: 'Next Week',
      backToThisWeek: 'This Week',
      backToLastWeek: 'Last Week',
      thisMonth: 'This Month',
      localTime: 'Local Time',
      BjTime: 'Beijing Time',
    },
    calendar: {
      SUN: 'SUN',
      MON: 'MON',
      TUE: 'TUE',
      WED: 'WED',
      THU: 'THU',
      FRI: 'FRI',
      SAT: 'SAT',
    },
    country: {
      America: 'America',
      Canada: 'Canada',
      China: 'China',
      Philippines: 'Philippines',
      Thailand: 'Thailand',
    },
    field: {
      required: 'Required',
      patternError: 'Format error, please check',
      pleaseSelect: 'Please select',
      pleaseInput: 'Please input',
      fullName: 'Full Name',
      identification: 'Identification',
      recordNumber: 'Record Number',
      nationality: 'Country of Residence',
      emailUserName: {
        label: emailUserNameLabel,
        placeholder: 'Enter your email or username',
        required: englishField.request(emailUserNameLabel),
      },
      password: {
        label: passwordLabel,
        placeholder: 'Enter your password',
        required: englishField.request(passwordLabel),
        range: englishField.length(
          passwordLabel,
          PASSWORD_LENGTH.min,
          PASSWORD_LENGTH.max,
        ),
      },
      oldPassword: {
        label: 'Old Password',
        placeholder: 'Enter your old password',
      },
      newPassword: {
        label: 'New Password',
        placeholder: 'Enter your new password(4-32 Characters)',
      },
      confirmNewPassword: {
        label: 'Confirm New Password',
        placeholder: 'Enter your new password again',
      },
      email: {
        label: 'Email',
        placeholder: 'Enter your email',
      },
      phone: {
        label: 'Phone Number',
        placeholder: 'Enter your phone number',
      },
      vCode: {
        label: 'Verification Code',
        placeholder: 'Enter your verification code',
        required: 'Verification Code is required',
      },
      firstName: {
        label: 'First Name',
        placeholder: 'Enter your first name',
      },
      middleName: {
        label: 'Middle Name',
        placeholder: 'Enter your middle name',
      },
      lastName: {
        label: 'Last Name',
        placeholder: 'Enter your last name',
      },
      klassName: {
        label: 'Class Name',
        placeholder: 'Enter your class name',
      },
      nickname: {
        label: 'Nickname',
        placeholder: 'Enter your nickname',
      },
      sex: {
        label: 'Sex',
        placeholder: 'Please select',
      },
      dateOfBirth: {
        label: 'Date Of Birth',
        placeholder: 'Please select',
      },
      highestDegree: {
        label: 'Highest Degree',
        placeholder: 'Please select',
      },
      countryState: {
        label: 'Country State',
        placeholder: 'Please select',
      },
      countryStateCity: {
        label: 'Country State City',
        placeholder: 'Please select',
      },
      city: {
        label: 'City',
        placeholder: 'Enter your city',
      },
      timezone: {
        label: 'Time Zone',
        placeholder: 'Please select',
      },
      selfIntroduction: {
        label: 'Self Introduction',
        placeholder:
          'Please introduce yourself to our parents and students briefly',
      },
    },
    successTip: {
      submit: 'Submitted Successfully',
      update: 'Updated Successfully',
      add: 'Updated Successfully',
      upload: 'Uploaded Successfully',
      delete: 'Deleted Successfully',
    },
    file: {
      upload: 'Upload File',
      uploadingWait: 'Wait for the upload to complete',
      uploadingPercent: template('{{percent}}', {
        percent: formatted(
          (percent: number | string) => `Uploading(${percent}%)...`,
        ),
      }),
      uploadFail: 'Upload Error, please retry',
      type: 'File type',
      tooLarge: template(
        'File size is too large, only {{maxSize}}MB file is supported.',
        {maxSize: byDefault(5)},
      ),
      formatError: 'Format error, please check.',
    },
    gender: {
      male: 'Male',
      female: 'Female',
    },
    appointmentStatus: {
      CREATED: 'Created',
      CONFIRMED: 'Confirmed',
      CANCELLED: 'Admin Cancelled',
      FINISHED: 'Finished',
      ABSENT: 'Absent',
      SYSTEM_EXCEPTED: 'Finished',
      TEACHER_EXCEPTED: 'Teacher Exception',
      TBD: 'TBD',
      CHANGE_ROOM: 'Room Changed',
      ABSENT_WITHOUT_REASON: 'No Show',
      SHORT_LEAVE: 'Requested Off (<5h)',
      LONG_LEAVE: 'Requested Off (≥5h)',
    },
    standbyStatus: {
      CREATED: 'Created',
      CONFIRMED: 'Finished',
      CANCELLED: 'Admin Cancelled',
      ASSIGNED: 'Assigned',
      ABSENT: 'Absent',
      SHORT_LEAVE: 'Requested Off (<5h)',
      LONG_LEAVE: 'Requested Off (≥5h)',
    },
    classStatus: {
      notStart: 'Wait',
      ongoing: 'OnGoing',
      finished: 'Finished',
    },
    lessonTag: {
      fixed: 'Fixed',
      hybridClass: 'Hybrid',
      hybridSchool: 'Hybrid School',
    },
    class: 'Class',
    standby: 'Standby',
    unknown: 'unknown',
    all: 'All',
    ages: template(' {{years}} old', {
      years: formatted((years: number) => pluralize('year', years, true)),
    }),
    pleaseInput: 'Please input',
    noData: 'No Data',
    notice: 'Reminder',
    warning: 'Warning',
    developing: 'Developing',
    nextStep: 'Next',
    finished: 'Finished',
    add: 'Add',
    uploadPhoto: 'Upload Photo',
    datePickerTitle: 'Pick a date',
    picturePicker: {
      takePhoto: 'Take Photo',
      chooseFromAlbum: 'Choose From Album',
    },
    idType: {
      PassPort: 'Passport',
      DriverLicence: "Driver's License",
      SocialSecurity: 'Social Security',
      ChinaIDCard: 'China ID Card',
    },
    degree: {
      ASSOCIATES: 'Associates',
      BACHELORS: 'Bachelors',
      MASTERS: 'Masters',
      DOCTORATE: 'Doctorate',
      OTHER: 'Others',
    },
  },
  hotUpdate: {
    desc: 'New version detected, please update for better experience',
  },
  nativeUpdate: {
    title: 'Notice',
  },
  agreement: {
    title: 'Friendly Reminder',
    agree: 'Agree',
    exit: 'Exit',
    noChecked: 'Please agree the agreement first',
  },
  permission: {
    notification: "You haven't allowed new messages alerts.",
    lack: 'Missing permissions',
    goSetting: 'Set',
    camera: {
      title: 'Camera',
      tip: 'Easy to take photos during sending messages',
    },
    photo: {
      title: 'Album/File Storage and Access',
      tip: 'Easy to send photos or videos during sending messages',
    },
    mic: {
      title: 'Microphone',
      tip: 'Easy to record during leaving comments',
    },
  },
  recorder: {
    initializing: 'Initializing...',
    processing: 'Processing...',
    start: 'Start recording',
    stop: 'Click finish',
    retry: 'Retry',
    retryConfirm: 'Are you sure you want to re record',
    leftSecs: template('Recording will stop in {{left}}”', {
      left: byDefault(5),
    }),
  },
  imageViewer: {
    save: 'Save to Album',
    del: 'Delete',
    moveBack: 'Move Back',
    moveForward: 'Move Forward',
    saveToAlbumSuccess: 'Saved',
    saveToAlbumError: 'Save failed',
  },
  classroom: {
    start: 'Enter Classroom',
    replaced: 'Schedule was replaced',
  },
  error: {
    notAgreement: 'Please agree to the agreement first',
    invalidMobile: 'Invalid phone number format',
    invalidAccount: 'Invalid account format',
    invalidPassword:
      'Passwords must be between 6 and 30 characters and it can only contain English characters, number characters, “-” and/or “_”',
    invalidAccountPassword: 'Passwords must be between 6 and 30 characters.',
    invalidVerify: 'Verification Code contains four numbers.',
    invalidMailVerify: 'Verification Code contains six numbers.',
    invalidMail: 'Invalid email format',
    invalidNickname: 'Username can only contain letters and numbers.',
    invalidDevice:
      'Your device is too old to give a lesson.\nSupported devices: iPad4, iPad-Mini2, iPad-Air and above.',
    noLogin: 'Please log in',
    notApp: 'Not in App',
    refreshTokenFail: 'Authentication Token has Expired',
    invalidMobileOrMail: 'Invalid email/phone number format',
    invalidLocalNickname: 'Chinese nicknames must include Chinese characters.',
    invalidLocalNickname2: 'Enter up to 4 Chinese characters.',
    fetchMe: 'An error occurred while loading the teacher information',
    loginTimeout: 'Login timeout, please check the network',
    screenFailed: 'Something went wrong, and this page cannot be shown.',
  },
  version: {
    main: 'Major Version',
    spawn: 'Spawn Version',
  },
  android_hard_back: 'Click again to exit the app',
};
